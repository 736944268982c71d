import { Bloc } from '@/core/bloc';
import type { SolvingParams, TestQuestionsBody } from '@/service/server/generator/rest_api_client';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { Quiz } from '@/service/server/model/quiz/quiz';
import { failureNotice } from '@/service/utils/failure';

/** Loads one test's questions with the given request map. */
export class FetchTestQuestions {
  readonly kind = 'FetchTestQuestions';
  // The lecture list hands over its route's request map as it came.
  constructor(readonly body: TestQuestionsBody | SolvingParams) {}
}

export type TestQuestionEvent = FetchTestQuestions;

export class TestQuestionEmpty {
  readonly kind = 'TestQuestionEmpty';
}

export class TestQuestionLoading {
  readonly kind = 'TestQuestionLoading';
}

export class TestQuestionLoaded {
  readonly kind = 'TestQuestionLoaded';
  constructor(readonly quiz: Quiz) {}
}

export class TestQuestionError {
  readonly kind = 'TestQuestionError';
  constructor(readonly message: string) {}
}

export type TestQuestionState = TestQuestionEmpty | TestQuestionLoading | TestQuestionLoaded | TestQuestionError;

/** The questions of one test; `data` keeps the last loaded test. Owns its REST client. */
export class TestQuestionBloc extends Bloc<TestQuestionEvent, TestQuestionState> {
  private readonly restApiClient = new RestApiClient();
  data?: Quiz;

  constructor() {
    super(new TestQuestionEmpty());
  }

  protected async *mapEventToState(event: TestQuestionEvent): AsyncIterable<TestQuestionState> {
    yield new TestQuestionLoading();
    try {
      const call = this.restApiClient.getTestQuestion(event.body);
      const quiz = await call.send();
      this.data = quiz;
      yield new TestQuestionLoaded(quiz);
    } catch (error) {
      yield new TestQuestionError(failureNotice(error));
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
