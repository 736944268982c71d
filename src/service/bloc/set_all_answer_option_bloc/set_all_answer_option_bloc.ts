import { Bloc } from '@/core/bloc';
import type { AnswersBody } from '@/service/server/generator/rest_api_client';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import { failureNotice } from '@/service/utils/failure';

/** Sends all answers of a test; the body is sent as it is. */
export class SetAllAnswerOption {
  readonly kind = 'SetAllAnswerOption';
  constructor(readonly body: AnswersBody) {}
}

export type SetAllAnswerOptionEvent = SetAllAnswerOption;

export class SetAllAnswerOptionEmpty {
  readonly kind = 'SetAllAnswerOptionEmpty';
}

export class SetAllAnswerOptionLoading {
  readonly kind = 'SetAllAnswerOptionLoading';
}

export class SetAllAnswerOptionLoaded {
  readonly kind = 'SetAllAnswerOptionLoaded';
}

export class SetAllAnswerOptionError {
  readonly kind = 'SetAllAnswerOptionError';
  constructor(readonly message: string) {}
}

export type SetAllAnswerOptionState =
  | SetAllAnswerOptionEmpty
  | SetAllAnswerOptionLoading
  | SetAllAnswerOptionLoaded
  | SetAllAnswerOptionError;

/**
 * Stores a test's answers in one request; owns its REST client. The answers are stored once: a submission
 * asked for while one runs, or after one has succeeded, is dropped; after a failure the next one is sent.
 */
export class SetAllAnswerOptionBloc extends Bloc<SetAllAnswerOptionEvent, SetAllAnswerOptionState> {
  private readonly restApiClient = new RestApiClient();
  private sending = false;
  private stored = false;

  constructor() {
    super(new SetAllAnswerOptionEmpty());
  }

  override add(event: SetAllAnswerOptionEvent): void {
    if (this.sending || this.stored) return;
    this.sending = true;
    super.add(event);
  }

  protected async *mapEventToState(event: SetAllAnswerOptionEvent): AsyncIterable<SetAllAnswerOptionState> {
    switch (event.kind) {
      case 'SetAllAnswerOption': {
        yield new SetAllAnswerOptionLoading();
        let outcome: SetAllAnswerOptionState;
        try {
          const call = this.restApiClient.setAllAnswerOption(event.body);
          await call.send();
          this.stored = true;
          outcome = new SetAllAnswerOptionLoaded();
        } catch (error) {
          outcome = new SetAllAnswerOptionError(failureNotice(error));
        }
        // A screen that answers the error with a new press is heard.
        this.sending = false;
        yield outcome;
        return;
      }
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
