/*
 * Removes the stored answers of one test by running a REST call through FetchBloc. DeleteQuizBloc
 * supplies the starting state, the call, and the functions that build the loading, loaded and
 * error states. The request body travels inside the DeleteQuiz event.
 */
import { FetchBloc } from '@/service/bloc/fetch_bloc';
import type { DeleteQuizBody } from '@/service/server/generator/rest_api_client';
import type { RestApiClientCallBack } from '@/service/server/generator/rest_api_client';
import type { BaseResponse } from '@/service/server/model/base_response';

/** Deletes the stored answers of a test: {"testID"}. */
export class DeleteQuiz {
  readonly kind = 'DeleteQuiz';
  constructor(readonly body: DeleteQuizBody) {}
}

export type DeleteQuizEvent = DeleteQuiz;

export class DeleteQuizEmpty {
  readonly kind = 'DeleteQuizEmpty';
}

export class DeleteQuizLoading {
  readonly kind = 'DeleteQuizLoading';
}

export class DeleteQuizLoaded {
  readonly kind = 'DeleteQuizLoaded';
}

export class DeleteQuizError {
  readonly kind = 'DeleteQuizError';
  constructor(readonly message: string) {}
}

export type DeleteQuizState = DeleteQuizEmpty | DeleteQuizLoading | DeleteQuizLoaded | DeleteQuizError;

/** Deletes a solved test's answers; owns its REST client. */
export class DeleteQuizBloc extends FetchBloc<DeleteQuizEvent, DeleteQuizState, BaseResponse> {
  constructor() {
    super(new DeleteQuizEmpty(), {
      loading: () => new DeleteQuizLoading(),
      // The response is dropped: success carries no data, so a listener that wants the changed
      // list has to fetch it again.
      loaded: () => new DeleteQuizLoaded(),
      error: (message) => new DeleteQuizError(message),
    });
  }

  /**
   * Hands back the call without sending it; the REST client is inherited.
   */
  protected request(event: DeleteQuizEvent): RestApiClientCallBack<BaseResponse> {
    return this.restApiClient.deleteQuiz(event.body);
  }
}
