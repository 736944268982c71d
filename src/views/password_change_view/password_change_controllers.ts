/*
 * Maps the password change screen's controller to its bloc by class name and module path.
 */
import { controller } from '@/core/locator';

export const passwordChangeControllers = {
  passwordChange: controller('PasswordChangeBloc', '@/views/password_change_view/bloc/password_change_bloc'),
};
