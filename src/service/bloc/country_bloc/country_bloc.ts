import { FetchBloc } from '@/service/bloc/fetch_bloc';
import type { RestApiClientCallBack } from '@/service/server/generator/rest_api_client';
import type { Town } from '@/service/server/model/cities/city';

/** The districts of one province: the body is {"ilId": the province's id}. */
export class FetchCountry {
  readonly kind = 'FetchCountry';
  constructor(readonly body: { ilId: number }) {}
}

export type CountryEvent = FetchCountry;

export class CountryEmpty {
  readonly kind = 'CountryEmpty';
}

export class CountryLoading {
  readonly kind = 'CountryLoading';
}

export class CountryLoaded {
  readonly kind = 'CountryLoaded';
  constructor(readonly towns: Town[]) {}
}

export class CountryError {
  readonly kind = 'CountryError';
  constructor(readonly message: string) {}
}

export type CountryState = CountryEmpty | CountryLoading | CountryLoaded | CountryError;

/** The main service's districts for the profile form's district picker; the last request's list ends up shown. */
export class CountryBloc extends FetchBloc<CountryEvent, CountryState, Town[]> {
  constructor() {
    super(new CountryEmpty(), {
      loading: () => new CountryLoading(),
      loaded: (towns) => new CountryLoaded(towns),
      error: (message) => new CountryError(message),
    });
  }

  protected request(event: CountryEvent): RestApiClientCallBack<Town[]> {
    switch (event.kind) {
      case 'FetchCountry':
        return this.restApiClient.getCountry(event.body);
    }
  }
}
