/*
 * Names the forgotten-password bloc and its module for the locator.
 */
import { controller } from '@/core/locator';

export const forgotPasswordControllers = {
  forgotPassword: controller('ForgotPasswordBloc', '@/views/forgot_password_view/bloc/forgot_password_bloc'),
};
