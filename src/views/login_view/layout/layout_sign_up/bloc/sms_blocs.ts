/*
 * Holds two controllers of the same shape, each starting in its empty state and yielding its
 * loading state for an event. Each makes its own RestApiClient when it is constructed and closes
 * it in onClose, so the client's life is tied to that of its controller.
 */
import { Bloc } from '@/core/bloc';
import { RestApiClient } from '@/service/server/generator/rest_api_client';

// Sign-up has no SMS step: no screen takes these two, and whatever they are given they only report loading.

export class SendSmsEmpty {
  readonly kind = 'SendSmsEmpty';
}

export class SendSmsLoading {
  readonly kind = 'SendSmsLoading';
}

export type SendSmsState = SendSmsEmpty | SendSmsLoading;

export class SendSmsBloc extends Bloc<unknown, SendSmsState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new SendSmsEmpty());
  }

  /**
   * Leaves out the event parameter, because the yielded state does not depend on it; TypeScript
   * accepts an implementation with fewer parameters.
   */
  protected async *mapEventToState(): AsyncIterable<SendSmsState> {
    yield new SendSmsLoading();
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}

export class SmsVerifyEmpty {
  readonly kind = 'SmsVerifyEmpty';
}

export class SmsVerifyLoading {
  readonly kind = 'SmsVerifyLoading';
}

export type SmsVerifyState = SmsVerifyEmpty | SmsVerifyLoading;

export class SmsVerifyBloc extends Bloc<unknown, SmsVerifyState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new SmsVerifyEmpty());
  }

  protected async *mapEventToState(): AsyncIterable<SmsVerifyState> {
    yield new SmsVerifyLoading();
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
