import { FetchBloc } from '@/service/bloc/fetch_bloc';
import type { RestApiClientCallBack } from '@/service/server/generator/rest_api_client';
import type { ResultQuiz } from '@/service/server/model/analysis/result_quiz';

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
export class SaveTestResultBloc extends FetchBloc<SaveTestResultEvent, SaveTestResultState, ResultQuiz> {
  constructor() {
    super(new SaveTestResultEmpty(), {
      loaded: (result) => new SaveTestResultLoaded(result),
      error: (message) => new SaveTestResultError(message),
    });
  }

  protected request(event: SaveTestResultEvent): RestApiClientCallBack<ResultQuiz> {
    switch (event.kind) {
      case 'SaveTestResult':
        return this.restApiClient.saveTestResult(event.body);
    }
  }
}
