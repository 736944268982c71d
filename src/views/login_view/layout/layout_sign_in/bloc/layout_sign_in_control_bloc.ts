import { Bloc } from '@/core/bloc';

export abstract class LayoutSignInControlEvent {}
/** Shows the code step. */
export class LayoutCodeVerify extends LayoutSignInControlEvent {}

export abstract class LayoutSignInControlState {}
/** The sign-in form. */
export class LayoutSignInControlLogin extends LayoutSignInControlState {}
/** The code step of an account whose e-mail address is not confirmed yet. */
export class LayoutSignInControlVerifyCode extends LayoutSignInControlState {}

/** Which face the sign-in layout shows; local to one layout. */
export class LayoutSignInControlBloc extends Bloc<LayoutSignInControlEvent, LayoutSignInControlState> {
  constructor() {
    super(new LayoutSignInControlLogin());
  }

  protected async *mapEventToState(event: LayoutSignInControlEvent): AsyncIterable<LayoutSignInControlState> {
    yield event instanceof LayoutCodeVerify ? new LayoutSignInControlVerifyCode() : new LayoutSignInControlLogin();
  }
}
