/*
 * Asks the service to mail the activation code again and reports only whether that worked. An
 * event with the address goes in, `request` maps it to the client call, and the base class gets
 * two functions that build the final state.
 */
import { FetchBloc } from '@/service/bloc/fetch_bloc';
import type { RestApiClientCallBack } from '@/service/server/generator/rest_api_client';
import type { BaseResponse } from '@/service/server/model/base_response';

/** Asks the service to mail a new code; the body is {"email"}. */
export class ReSendActivationMail {
  readonly kind = 'ReSendActivationMail';
  constructor(readonly body: { email: string }) {}
}

export type RegistrationMailEvent = ReSendActivationMail;

export class ReSendActivationMailInitial {
  readonly kind = 'ReSendActivationMailInitial';
}

/**
 * Carries no data: its arrival alone tells the listener that the request went through.
 */
export class ReSendActivationMailLoaded {
  readonly kind = 'ReSendActivationMailLoaded';
}

export class ReSendActivationMailError {
  readonly kind = 'ReSendActivationMailError';
  constructor(readonly message: string) {}
}

/**
 * There is no loading member, so a screen that wants to show progress or block a second tap has to
 * track that itself.
 */
export type ReSendActivationMailState = ReSendActivationMailInitial | ReSendActivationMailLoaded | ReSendActivationMailError;

export class ReSendActivationMailBloc extends FetchBloc<RegistrationMailEvent, ReSendActivationMailState, BaseResponse> {
  constructor() {
    super(new ReSendActivationMailInitial(), {
      // The response body is dropped here; only the error path passes something on, its message.
      loaded: () => new ReSendActivationMailLoaded(),
      error: (message) => new ReSendActivationMailError(message),
    });
  }

  protected request(event: RegistrationMailEvent): RestApiClientCallBack<BaseResponse> {
    switch (event.kind) {
      case 'ReSendActivationMail':
        return this.restApiClient.registrationMail(event.body);
    }
  }
}
