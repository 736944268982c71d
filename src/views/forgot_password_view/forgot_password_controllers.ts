import { factory } from '@/core/locator';

import { ForgotPasswordBloc } from './bloc/forgot_password_bloc';

export const forgotPasswordControllers = {
  forgotPassword: factory(ForgotPasswordBloc, () => new ForgotPasswordBloc()),
};
