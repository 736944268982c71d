import { Bloc } from '@/core/bloc';
import { RestApiClient, type JsonBody } from '@/service/server/generator/rest_api_client';
import type { KlinarAnalysis } from '@/service/server/model/analysis/klinar_analysis';
import { failureNotice } from '@/service/utils/failure';

/** The body is the route's argument map, sent as it came. */
export class FetchKlinarAnalysis {
  readonly kind = 'FetchKlinarAnalysis';
  constructor(readonly body: JsonBody) {}
}

export type KlinarAnalysisEvent = FetchKlinarAnalysis;

export class KlinarAnalysisEmpty {
  readonly kind = 'KlinarAnalysisEmpty';
}

export class KlinarAnalysisLoaded {
  readonly kind = 'KlinarAnalysisLoaded';
  constructor(readonly analysis: KlinarAnalysis) {}
}

export class KlinarAnalysisError {
  readonly kind = 'KlinarAnalysisError';
  constructor(readonly message: string) {}
}

export type KlinarAnalysisState = KlinarAnalysisEmpty | KlinarAnalysisLoaded | KlinarAnalysisError;

/** The weak subjects with their suggested contents; no loading state. */
export class KlinarAnalysisBloc extends Bloc<KlinarAnalysisEvent, KlinarAnalysisState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new KlinarAnalysisEmpty());
  }

  protected async *mapEventToState(event: KlinarAnalysisEvent): AsyncIterable<KlinarAnalysisState> {
    if (event.kind !== 'FetchKlinarAnalysis') return;
    try {
      yield new KlinarAnalysisLoaded(await this.restApiClient.getKlinarTreatment(event.body).send());
    } catch (error) {
      yield new KlinarAnalysisError(failureNotice(error));
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
