import { Bloc } from '@/core/bloc';
import { R } from '@/resource/r';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { Question } from '@/service/server/model/quiz/question';
import type { Quiz } from '@/service/server/model/quiz/quiz';
import { Failure, failureNotice } from '@/service/utils/failure';

import { answerRecordOf, type AnswerRecord } from './answer_record';

/** Which test `InitTest` loads. */
export const TestKind = { random: 0, book: 1 } as const;

export type TestKindValue = (typeof TestKind)[keyof typeof TestKind];

/** Loads a test: a book's test by its params, or a random test the service composes from them. */
export class InitTest {
  readonly kind = 'InitTest';
  constructor(
    readonly params: Record<string, unknown> | null | undefined,
    readonly testKind: TestKindValue,
  ) {}
}

/** Shows the question at a 0-based position of the loaded test; sends nothing. */
export class FetchQuestionByIndex {
  readonly kind = 'FetchQuestionByIndex';
  constructor(readonly index: number) {}
}

export type SolveQuestionControllEvent = InitTest | FetchQuestionByIndex;

export class SolveQuestionControllEmpty {
  readonly kind = 'SolveQuestionControllEmpty';
}

export class SolveQuestionControllLoading {
  readonly kind = 'SolveQuestionControllLoading';
}

export class SolveQuestionControllLoaded {
  readonly kind = 'SolveQuestionControllLoaded';
  constructor(
    readonly question: Question,
    readonly quiz: Quiz,
  ) {}
}

export class SolveQuestionControllError {
  readonly kind = 'SolveQuestionControllError';
  constructor(readonly message: string) {}
}

export type SolveQuestionControllState =
  | SolveQuestionControllEmpty
  | SolveQuestionControllLoading
  | SolveQuestionControllLoaded
  | SolveQuestionControllError;

/**
 * The test a solving screen shows, one question at a time, with one answer record per question. It reads its
 * answers with its own table: an answer without data is "no data to show", not a gateway error.
 */
export class SolveQuestionControllBloc extends Bloc<SolveQuestionControllEvent, SolveQuestionControllState> {
  private readonly restApiClient = new RestApiClient();
  quiz?: Quiz;
  /** Filled once, by the first successful load. */
  readonly answerList: AnswerRecord[] = [];

  constructor() {
    super(new SolveQuestionControllEmpty());
  }

  protected async *mapEventToState(event: SolveQuestionControllEvent): AsyncIterable<SolveQuestionControllState> {
    yield new SolveQuestionControllLoading();
    try {
      switch (event.kind) {
        case 'InitTest':
          yield await this.initTest(event);
          return;
        case 'FetchQuestionByIndex':
          yield this.questionAt(event.index);
          return;
      }
    } catch (error) {
      yield new SolveQuestionControllError(failureNotice(error));
    }
  }

  private async initTest(event: InitTest): Promise<SolveQuestionControllState> {
    const call =
      event.testKind === TestKind.book
        ? this.restApiClient.getTestQuestion(event.params)
        : this.restApiClient.generateRandomTest(event.params);
    const quiz = await call.readAs({ noAnswer: 'data_null', emptyBody: 'data_null' }).send();
    const first = quiz.sorular?.[0];
    if (!quiz.sorular || !first) throw Failure.refusal(R.string.dataNull);
    this.quiz = quiz;
    for (const q of quiz.sorular) this.answerList.push(answerRecordOf(q));
    return new SolveQuestionControllLoaded(first, quiz);
  }

  private questionAt(index: number): SolveQuestionControllState {
    const question = this.quiz?.sorular?.[index];
    if (!this.quiz || !question) throw Failure.refusal(R.string.dataNull);
    return new SolveQuestionControllLoaded(question, this.quiz);
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
