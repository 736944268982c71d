import { factory } from '@/core/locator';

import { DeleteAccountBloc } from './bloc/delete_account_bloc';

export const deleteAccountControllers = {
  deleteAccount: factory(DeleteAccountBloc, () => new DeleteAccountBloc()),
};
