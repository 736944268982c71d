import { factory } from '@/core/locator';

import { PasswordChangeBloc } from './bloc/password_change_bloc';

export const passwordChangeControllers = {
  passwordChange: factory(PasswordChangeBloc, () => new PasswordChangeBloc()),
};
