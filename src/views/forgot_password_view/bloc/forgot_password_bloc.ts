import { Bloc } from '@/core/bloc';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import { failureNotice } from '@/service/utils/failure';

export class ForgotPassword {
  readonly kind = 'ForgotPassword';
  constructor(readonly body: { email: string }) {}
}

export type ForgotPasswordEvent = ForgotPassword;

export class ForgotPasswordEmpty {
  readonly kind = 'ForgotPasswordEmpty';
}

export class ForgotPasswordLoading {
  readonly kind = 'ForgotPasswordLoading';
}

export class ForgotPasswordLoaded {
  readonly kind = 'ForgotPasswordLoaded';
}

export class ForgotPasswordError {
  readonly kind = 'ForgotPasswordError';
  constructor(readonly message: string) {}
}

export type ForgotPasswordState = ForgotPasswordEmpty | ForgotPasswordLoading | ForgotPasswordLoaded | ForgotPasswordError;

/** Asks the main service to e-mail a password-recovery link. */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new ForgotPasswordEmpty());
  }

  protected async *mapEventToState(event: ForgotPasswordEvent): AsyncIterable<ForgotPasswordState> {
    if (event.kind !== 'ForgotPassword') return;
    yield new ForgotPasswordLoading();
    try {
      const call = this.restApiClient.forgotPassword(event.body);
      await call.send();
      yield new ForgotPasswordLoaded();
    } catch (error) {
      yield new ForgotPasswordError(failureNotice(error));
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
