import { Bloc } from '@/core/bloc';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import { failureNotice } from '@/service/utils/failure';

/** Asks the service to mail a new code; the body is {"email"}. */
export class ReSendActivationMail {
  readonly kind = 'ReSendActivationMail';
  constructor(readonly body: { email: string }) {}
}

export type RegistrationMailEvent = ReSendActivationMail;

export class ReSendActivationMailInitial {
  readonly kind = 'ReSendActivationMailInitial';
}

export class ReSendActivationMailLoaded {
  readonly kind = 'ReSendActivationMailLoaded';
}

export class ReSendActivationMailError {
  readonly kind = 'ReSendActivationMailError';
  constructor(readonly message: string) {}
}

export type ReSendActivationMailState = ReSendActivationMailInitial | ReSendActivationMailLoaded | ReSendActivationMailError;

export class ReSendActivationMailBloc extends Bloc<RegistrationMailEvent, ReSendActivationMailState> {
  private readonly client = new RestApiClient();

  constructor() {
    super(new ReSendActivationMailInitial());
  }

  protected async *mapEventToState(event: RegistrationMailEvent): AsyncIterable<ReSendActivationMailState> {
    if (event.kind !== 'ReSendActivationMail') return;
    try {
      const call = this.client.registrationMail(event.body);
      await call.send();
      yield new ReSendActivationMailLoaded();
    } catch (error) {
      yield new ReSendActivationMailError(failureNotice(error));
    }
  }

  protected override onClose(): void {
    this.client.close();
  }
}
