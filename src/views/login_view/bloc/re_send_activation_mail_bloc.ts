import { Bloc } from '@/core/bloc';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import { Utils } from '@/service/utils/utils';

import { failureMessage } from '../failure_message';

export abstract class RegistrationMailEvent {}

/** Asks the service to mail a new code; the body is {"email"}. */
export class ReSendActivationMail extends RegistrationMailEvent {
  constructor(readonly body: { email: string }) {
    super();
  }
}

export abstract class ReSendActivationMailState {}
export class ReSendActivationMailInitial extends ReSendActivationMailState {}
export class ReSendActivationMailLoaded extends ReSendActivationMailState {}
export class ReSendActivationMailError extends ReSendActivationMailState {
  constructor(readonly message: string) {
    super();
  }
}

export class ReSendActivationMailBloc extends Bloc<RegistrationMailEvent, ReSendActivationMailState> {
  private readonly client = new RestApiClient();

  constructor() {
    super(new ReSendActivationMailInitial());
  }

  protected async *mapEventToState(event: RegistrationMailEvent): AsyncIterable<ReSendActivationMailState> {
    if (!(event instanceof ReSendActivationMail)) return;
    try {
      const answer = await this.client.registrationMail(event.body).queque();
      const utils = new Utils();
      utils.checkResponseData(answer, utils.checkResponse(answer));
      yield new ReSendActivationMailLoaded();
    } catch (error) {
      yield new ReSendActivationMailError(failureMessage(error));
    }
  }

  protected override onClose(): void {
    this.client.close();
  }
}
