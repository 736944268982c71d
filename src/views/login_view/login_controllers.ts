/*
 * Lists the sign-in and sign-up controllers under short keys. Each entry names its class and
 * module as strings, so none of those modules is imported here, and a renamed class or moved file
 * must be changed here too.
 */
import { controller } from '@/core/locator';

export const loginControllers = {
  login: controller('LoginBloc', '@/views/login_view/layout/layout_sign_in/bloc/login_bloc'),
  verifyRegisterWithCode: controller('VerifyRegisterWithCodeBloc', '@/views/login_view/bloc/verify_register_with_code_bloc'),
  reSendActivationMail: controller('ReSendActivationMailBloc', '@/views/login_view/bloc/re_send_activation_mail_bloc'),
  register: controller('RegisterBloc', '@/views/login_view/layout/layout_sign_up/bloc/register_bloc'),
  sendSms: controller('SendSmsBloc', '@/views/login_view/layout/layout_sign_up/bloc/sms_blocs'),
  smsVerify: controller('SmsVerifyBloc', '@/views/login_view/layout/layout_sign_up/bloc/sms_blocs'),
};
