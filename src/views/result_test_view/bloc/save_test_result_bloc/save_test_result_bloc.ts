import { Bloc } from '@/core/bloc';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { ResultQuiz } from '@/service/server/model/analysis/result_quiz';
import { failureNotice } from '@/service/utils/failure';

/** Saves a test's result and answers it; the body is the result screen's params, sent as they are. */
export class SaveTestResult {
  readonly kind = 'SaveTestResult';
  constructor(readonly body: Record<string, unknown>) {}
}

export type SaveTestResultEvent = SaveTestResult;

export class SaveTestResultEmpty {
  readonly kind = 'SaveTestResultEmpty';
}

export class SaveTestResultLoaded {
  readonly kind = 'SaveTestResultLoaded';
  constructor(readonly result: ResultQuiz) {}
}

export class SaveTestResultError {
  readonly kind = 'SaveTestResultError';
  constructor(readonly message: string) {}
}

export type SaveTestResultState = SaveTestResultEmpty | SaveTestResultLoaded | SaveTestResultError;

/** The saved result of a book's test; owns its REST client. */
export class SaveTestResultBloc extends Bloc<SaveTestResultEvent, SaveTestResultState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new SaveTestResultEmpty());
  }

  protected async *mapEventToState(event: SaveTestResultEvent): AsyncIterable<SaveTestResultState> {
    try {
      yield new SaveTestResultLoaded(await this.restApiClient.saveTestResult(event.body).send());
    } catch (error) {
      yield new SaveTestResultError(failureNotice(error));
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
