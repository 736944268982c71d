import { FetchBloc } from '@/service/bloc/fetch_bloc';
import type { RestApiClientCallBack } from '@/service/server/generator/rest_api_client';
import type { City } from '@/service/server/model/cities/city';

export class FetchCity {
  readonly kind = 'FetchCity';
}

export type CityEvent = FetchCity;

export class CityEmpty {
  readonly kind = 'CityEmpty';
}

export class CityLoading {
  readonly kind = 'CityLoading';
}

export class CityLoaded {
  readonly kind = 'CityLoaded';
  constructor(readonly cities: City[]) {}
}

/** No message: the profile form says nothing when the city list fails. */
export class CityError {
  readonly kind = 'CityError';
}

export type CityState = CityEmpty | CityLoading | CityLoaded | CityError;

/** The main service's provinces for the profile form's city picker; not the content host's list of `CitiesBloc`. */
export class CityBloc extends FetchBloc<CityEvent, CityState, City[]> {
  constructor() {
    super(new CityEmpty(), {
      loading: () => new CityLoading(),
      loaded: (cities) => new CityLoaded(cities),
      error: () => new CityError(),
    });
  }

  protected request(event: CityEvent): RestApiClientCallBack<City[]> {
    switch (event.kind) {
      case 'FetchCity':
        return this.restApiClient.getCity();
    }
  }
}
