/*
 * Turns a ForgotPassword event into one REST call and the outcome into states. The constructor
 * hands FetchBloc a maker for the loading, loaded and error states, and request picks the call for
 * the event.
 */
import { FetchBloc } from '@/service/bloc/fetch_bloc';
import type { RestApiClientCallBack } from '@/service/server/generator/rest_api_client';

export class ForgotPassword {
  readonly kind = 'ForgotPassword';
  constructor(readonly body: { email: string }) {}
}

export type ForgotPasswordEvent = ForgotPassword;

/**
 * The state before a request; the view does nothing on it.
 */
export class ForgotPasswordEmpty {
  readonly kind = 'ForgotPasswordEmpty';
}

export class ForgotPasswordLoading {
  readonly kind = 'ForgotPasswordLoading';
}

/**
 * Carries no data: the view only needs to know that the request was accepted.
 */
export class ForgotPasswordLoaded {
  readonly kind = 'ForgotPasswordLoaded';
}

export class ForgotPasswordError {
  readonly kind = 'ForgotPasswordError';
  /**
   * Shown to the user as it stands, so it must be readable text.
   */
  constructor(readonly message: string) {}
}

export type ForgotPasswordState = ForgotPasswordEmpty | ForgotPasswordLoading | ForgotPasswordLoaded | ForgotPasswordError;

/** Asks the main service to e-mail a password-recovery link. */
export class ForgotPasswordBloc extends FetchBloc<ForgotPasswordEvent, ForgotPasswordState, unknown> {
  constructor() {
    super(new ForgotPasswordEmpty(), {
      loading: () => new ForgotPasswordLoading(),
      loaded: () => new ForgotPasswordLoaded(),
      error: (message) => new ForgotPasswordError(message),
    });
  }

  protected request(event: ForgotPasswordEvent): RestApiClientCallBack<unknown> {
    switch (event.kind) {
      case 'ForgotPassword':
        return this.restApiClient.forgotPassword(event.body);
    }
  }
}
