import { factory } from '@/core/locator';

import { ReSendActivationMailBloc } from './bloc/re_send_activation_mail_bloc';
import { VerifyRegisterWithCodeBloc } from './bloc/verify_register_with_code_bloc';
import { LoginBloc } from './layout/layout_sign_in/bloc/login_bloc';

export const loginControllers = {
  login: factory(LoginBloc, () => new LoginBloc()),
  verifyRegisterWithCode: factory(VerifyRegisterWithCodeBloc, () => new VerifyRegisterWithCodeBloc()),
  reSendActivationMail: factory(ReSendActivationMailBloc, () => new ReSendActivationMailBloc()),
};
