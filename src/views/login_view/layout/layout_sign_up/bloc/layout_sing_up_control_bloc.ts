/*
 * Turns two step requests into the state that tells the layout what to draw: LayoutEmail yields
 * the register form state, LayoutVerifyCode the code verification state. The mapping looks only at
 * the event and not at the current state, so either step can follow the other and a repeated event
 * yields a fresh state object of the same kind. The kind literals make both unions discriminated.
 */
import { Bloc } from '@/core/bloc';

/** Shows the register step. */
export class LayoutEmail {
  readonly kind = 'LayoutEmail';
}

/** Shows the code step. */
export class LayoutVerifyCode {
  readonly kind = 'LayoutVerifyCode';
}

export type LayoutSingUpControlEvent = LayoutEmail | LayoutVerifyCode;

/** Nothing shown yet. */
export class LayoutSingUpControlEmpty {
  readonly kind = 'LayoutSingUpControlEmpty';
}

export class LayoutSingUpControlRegisterForm {
  readonly kind = 'LayoutSingUpControlRegisterForm';
}

export class LayoutSingUpControlCodeVerification {
  readonly kind = 'LayoutSingUpControlCodeVerification';
}

export type LayoutSingUpControlState = LayoutSingUpControlEmpty | LayoutSingUpControlRegisterForm | LayoutSingUpControlCodeVerification;

/** Which step the sign-up layout shows; local to one layout. */
export class LayoutSingUpControlBloc extends Bloc<LayoutSingUpControlEvent, LayoutSingUpControlState> {
  constructor() {
    super(new LayoutSingUpControlEmpty());
  }

  protected async *mapEventToState(event: LayoutSingUpControlEvent): AsyncIterable<LayoutSingUpControlState> {
    switch (event.kind) {
      case 'LayoutEmail':
        yield new LayoutSingUpControlRegisterForm();
        break;
      case 'LayoutVerifyCode':
        yield new LayoutSingUpControlCodeVerification();
        break;
    }
  }
}
