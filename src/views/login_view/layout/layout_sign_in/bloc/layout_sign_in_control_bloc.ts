import { Bloc } from '@/core/bloc';

/** Shows the code step. */
export class LayoutCodeVerify {
  readonly kind = 'LayoutCodeVerify';
}

export type LayoutSignInControlEvent = LayoutCodeVerify;

/** The sign-in form. */
export class LayoutSignInControlLogin {
  readonly kind = 'LayoutSignInControlLogin';
}

/** The code step of an account whose e-mail address is not confirmed yet. */
export class LayoutSignInControlVerifyCode {
  readonly kind = 'LayoutSignInControlVerifyCode';
}

export type LayoutSignInControlState = LayoutSignInControlLogin | LayoutSignInControlVerifyCode;

/** Which face the sign-in layout shows; local to one layout. */
export class LayoutSignInControlBloc extends Bloc<LayoutSignInControlEvent, LayoutSignInControlState> {
  constructor() {
    super(new LayoutSignInControlLogin());
  }

  protected async *mapEventToState(event: LayoutSignInControlEvent): AsyncIterable<LayoutSignInControlState> {
    switch (event.kind) {
      case 'LayoutCodeVerify':
        yield new LayoutSignInControlVerifyCode();
    }
  }
}
