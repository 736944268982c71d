/*
 * Requests the analysis of weak subjects and turns the outcome into a state for the screen. The
 * fetch event carries the request body, `request` picks the client call for it, and the two
 * functions given to the base class wrap the result or the error message.
 */
import { FetchBloc } from '@/service/bloc/fetch_bloc';
import type { JsonBody, RestApiClientCallBack } from '@/service/server/generator/rest_api_client';
import type { KlinarAnalysis } from '@/service/server/model/analysis/klinar_analysis';

/** The body is the route's argument map, sent as it came. */
export class FetchKlinarAnalysis {
  readonly kind = 'FetchKlinarAnalysis';
  constructor(readonly body: JsonBody) {}
}

export type KlinarAnalysisEvent = FetchKlinarAnalysis;

/**
 * Doubles as the waiting state: it is what the screen sees until a result or an error arrives.
 */
export class KlinarAnalysisEmpty {
  readonly kind = 'KlinarAnalysisEmpty';
}

export class KlinarAnalysisLoaded {
  readonly kind = 'KlinarAnalysisLoaded';
  constructor(readonly analysis: KlinarAnalysis) {}
}

/**
 * `message` is text for the user, shown by the screen as it stands.
 */
export class KlinarAnalysisError {
  readonly kind = 'KlinarAnalysisError';
  constructor(readonly message: string) {}
}

export type KlinarAnalysisState = KlinarAnalysisEmpty | KlinarAnalysisLoaded | KlinarAnalysisError;

/** The weak subjects with their suggested contents; no loading state. */
export class KlinarAnalysisBloc extends FetchBloc<KlinarAnalysisEvent, KlinarAnalysisState, KlinarAnalysis> {
  constructor() {
    super(new KlinarAnalysisEmpty(), {
      loaded: (analysis) => new KlinarAnalysisLoaded(analysis),
      error: (message) => new KlinarAnalysisError(message),
    });
  }

  /**
   * Only chooses the call and returns it unsent; sending is left to the base class.
   */
  protected request(event: KlinarAnalysisEvent): RestApiClientCallBack<KlinarAnalysis> {
    switch (event.kind) {
      case 'FetchKlinarAnalysis':
        return this.restApiClient.getKlinarTreatment(event.body);
    }
  }
}
