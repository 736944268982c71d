import { factory } from '@/core/locator';

import { ReSendActivationMailBloc } from './bloc/re_send_activation_mail_bloc';
import { VerifyRegisterWithCodeBloc } from './bloc/verify_register_with_code_bloc';
import { LoginBloc } from './layout/layout_sign_in/bloc/login_bloc';
import { RegisterBloc } from './layout/layout_sign_up/bloc/register_bloc';
import { SendSmsBloc, SmsVerifyBloc } from './layout/layout_sign_up/bloc/sms_blocs';

export const loginControllers = {
  login: factory(LoginBloc, () => new LoginBloc()),
  verifyRegisterWithCode: factory(VerifyRegisterWithCodeBloc, () => new VerifyRegisterWithCodeBloc()),
  reSendActivationMail: factory(ReSendActivationMailBloc, () => new ReSendActivationMailBloc()),
  register: factory(RegisterBloc, () => new RegisterBloc()),
  sendSms: factory(SendSmsBloc, () => new SendSmsBloc()),
  smsVerify: factory(SmsVerifyBloc, () => new SmsVerifyBloc()),
};
