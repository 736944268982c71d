import { Bloc } from '@/core/bloc';
import type { TestListArguments } from '@/service/server/generator/rest_api_client';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { Quizzes } from '@/service/server/model/quiz/quizzes';
import { failureNotice } from '@/service/utils/failure';

/** Loads a branch's tests; the body is the test list's route map, sent as it is. */
export class FetchBookQuiz {
  readonly kind = 'FetchBookQuiz';
  constructor(readonly body: TestListArguments) {}
}

/** Turns the list into its loading placeholders while a deletion runs. */
export class SetInitialState {
  readonly kind = 'SetInitialState';
}

export type BookQuizEvent = FetchBookQuiz | SetInitialState;

export class BookQuizEmpty {
  readonly kind = 'BookQuizEmpty';
}

export class BookQuizLoading {
  readonly kind = 'BookQuizLoading';
}

export class BookQuizLoaded {
  readonly kind = 'BookQuizLoaded';
  constructor(readonly quizzes: Quizzes) {}
}

export class BookQuizError {
  readonly kind = 'BookQuizError';
  constructor(readonly message: string) {}
}

export type BookQuizState = BookQuizEmpty | BookQuizLoading | BookQuizLoaded | BookQuizError;

/** The printed tests and digital packages of one branch; owns its REST client. */
export class BookQuizBloc extends Bloc<BookQuizEvent, BookQuizState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new BookQuizEmpty());
  }

  protected async *mapEventToState(event: BookQuizEvent): AsyncIterable<BookQuizState> {
    yield new BookQuizLoading();
    switch (event.kind) {
      case 'FetchBookQuiz':
        try {
          const call = this.restApiClient.getQuizList(event.body);
          yield new BookQuizLoaded(await call.send());
        } catch (error) {
          yield new BookQuizError(failureNotice(error));
        }
        return;
      case 'SetInitialState':
        yield new BookQuizLoading();
        return;
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
