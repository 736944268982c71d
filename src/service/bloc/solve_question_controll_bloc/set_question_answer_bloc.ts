import { Bloc } from '@/core/bloc';
import { RestApiClient } from '@/service/server/generator/rest_api_client';

/** It takes no event yet: answers are stored all at once by `SetAllAnswerOptionBloc`. */
export type SetQuestionAnswerEvent = never;

export class SetQuestionAnswerEmpty {
  readonly kind = 'SetQuestionAnswerEmpty';
}

export class SetQuestionAnswerLoading {
  readonly kind = 'SetQuestionAnswerLoading';
}

export class SetQuestionAnswerError {
  readonly kind = 'SetQuestionAnswerError';
  constructor(readonly message: string) {}
}

export type SetQuestionAnswerState = SetQuestionAnswerEmpty | SetQuestionAnswerLoading | SetQuestionAnswerError;

/** Registered with the locator beside the solving controller; no screen asks for it. */
export class SetQuestionAnswerBloc extends Bloc<SetQuestionAnswerEvent, SetQuestionAnswerState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new SetQuestionAnswerEmpty());
  }

  protected async *mapEventToState(): AsyncIterable<SetQuestionAnswerState> {
    yield new SetQuestionAnswerLoading();
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
