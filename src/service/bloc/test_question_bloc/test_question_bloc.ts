import { Bloc } from '@/core/bloc';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { Quiz } from '@/service/server/model/quiz/quiz';
import { checked } from '@/service/utils/checked';
import { errorText } from '@/service/utils/error_text';

/** Loads one test's questions with the given request map. */
export class FetchTestQuestions {
  readonly kind = 'FetchTestQuestions';
  constructor(readonly body: Record<string, unknown>) {}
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
      const quiz = checked(await call.queque(), call);
      this.data = quiz;
      yield new TestQuestionLoaded(quiz);
    } catch (error) {
      yield new TestQuestionError(errorText(error));
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
