/*
 * Turns one fetch event into a request for the student's question totals and the outcome into a
 * loaded or an error state. The bloc picks the call and wraps the result, while FetchBloc does the
 * sending. Until an outcome arrives the state stays the empty one given to the constructor.
 */
import { FetchBloc } from '@/service/bloc/fetch_bloc';
import type { EmptyBody, RestApiClientCallBack } from '@/service/server/generator/rest_api_client';
import type { Analysis } from '@/service/server/model/library/analysis';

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
export class UserAnalysisBloc extends FetchBloc<UserAnalysisEvent, UserAnalysisState, Analysis> {
  constructor() {
    super(new UserAnalysisEmpty(), {
      loaded: (analysis) => new UserAnalysisLoaded(analysis),
      error: (message) => new UserAnalysisError(message),
    });
  }

  /**
   * Only builds the call for the event. Each event kind needs its own case, since under strict
   * null checks a path without a return value does not compile.
   */
  protected request(event: UserAnalysisEvent): RestApiClientCallBack<Analysis> {
    switch (event.kind) {
      case 'FetchUserAnalysis':
        return this.restApiClient.getUserAnalysis(event.body);
    }
  }
}
