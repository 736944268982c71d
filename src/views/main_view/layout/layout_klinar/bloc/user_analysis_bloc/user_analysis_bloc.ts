import { Bloc } from '@/core/bloc';
import { RestApiClient, type EmptyBody } from '@/service/server/generator/rest_api_client';
import type { Analysis } from '@/service/server/model/library/analysis';
import { failureNotice } from '@/service/utils/failure';

export class FetchUserAnalysis {
  readonly kind = 'FetchUserAnalysis';
  constructor(readonly body: EmptyBody = {}) {}
}

export type UserAnalysisEvent = FetchUserAnalysis;

export class UserAnalysisEmpty {
  readonly kind = 'UserAnalysisEmpty';
}

/** Zeros when the answer has no "analiz". */
export class UserAnalysisLoaded {
  readonly kind = 'UserAnalysisLoaded';
  constructor(readonly analysis: Analysis) {}
}

export class UserAnalysisError {
  readonly kind = 'UserAnalysisError';
  constructor(readonly message: string) {}
}

export type UserAnalysisState = UserAnalysisEmpty | UserAnalysisLoaded | UserAnalysisError;

/** The totals of every question the student solved; no loading state. */
export class UserAnalysisBloc extends Bloc<UserAnalysisEvent, UserAnalysisState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new UserAnalysisEmpty());
  }

  protected async *mapEventToState(event: UserAnalysisEvent): AsyncIterable<UserAnalysisState> {
    if (event.kind !== 'FetchUserAnalysis') return;
    try {
      yield new UserAnalysisLoaded(await this.restApiClient.getUserAnalysis(event.body).send());
    } catch (error) {
      yield new UserAnalysisError(failureNotice(error));
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
