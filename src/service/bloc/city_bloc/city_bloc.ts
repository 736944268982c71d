import { Bloc } from '@/core/bloc';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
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
export class CityBloc extends Bloc<CityEvent, CityState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new CityEmpty());
  }

  protected async *mapEventToState(event: CityEvent): AsyncIterable<CityState> {
    if (event.kind !== 'FetchCity') return;
    yield new CityLoading();
    try {
      const call = this.restApiClient.getCity();
      yield new CityLoaded(await call.send());
    } catch {
      yield new CityError();
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
