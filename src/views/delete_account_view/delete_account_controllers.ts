/*
 * Names the account deletion bloc by class and module path for the locator.
 */
import { controller } from '@/core/locator';

export const deleteAccountControllers = {
  deleteAccount: controller('DeleteAccountBloc', '@/views/delete_account_view/bloc/delete_account_bloc'),
};
