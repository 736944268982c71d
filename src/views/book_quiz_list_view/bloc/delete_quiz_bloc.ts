import { Bloc } from '@/core/bloc';
import type { DeleteQuizBody } from '@/service/server/generator/rest_api_client';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import { failureNotice } from '@/service/utils/failure';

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
export class DeleteQuizBloc extends Bloc<DeleteQuizEvent, DeleteQuizState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new DeleteQuizEmpty());
  }

  protected async *mapEventToState(event: DeleteQuizEvent): AsyncIterable<DeleteQuizState> {
    yield new DeleteQuizLoading();
    try {
      const call = this.restApiClient.deleteQuiz(event.body);
      await call.send();
      yield new DeleteQuizLoaded();
    } catch (error) {
      yield new DeleteQuizError(failureNotice(error));
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
