import { Bloc } from '@/core/bloc';
import { RestApiClient } from '@/service/server/generator/rest_api_client';

import type { AnswerRecord } from './answer_record';

/** It takes no event yet: random tests are loaded by `SolveQuestionControllBloc`. */
export type RandomGenerateTestEvent = never;

export class RandomGenerateTestEmpty {
  readonly kind = 'RandomGenerateTestEmpty';
}

export class RandomGenerateTestLoading {
  readonly kind = 'RandomGenerateTestLoading';
}

export class RandomGenerateTestError {
  readonly kind = 'RandomGenerateTestError';
  constructor(readonly message: string) {}
}

export type RandomGenerateTestState = RandomGenerateTestEmpty | RandomGenerateTestLoading | RandomGenerateTestError;

/** Registered with the locator beside the solving controller; no screen asks for it. */
export class RandomGenerateTestBloc extends Bloc<RandomGenerateTestEvent, RandomGenerateTestState> {
  private readonly restApiClient = new RestApiClient();
  readonly answerList: AnswerRecord[] = [];

  constructor() {
    super(new RandomGenerateTestEmpty());
  }

  protected async *mapEventToState(): AsyncIterable<RandomGenerateTestState> {
    yield new RandomGenerateTestLoading();
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
