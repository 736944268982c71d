/*
 * Serves the province list from a holder shared by the whole run and asks the service only while
 * that holder is unset. The loaded state is just a signal, so the list must be stored before it is
 * emitted.
 */
import { Bloc } from '@/core/bloc';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { Cities } from '@/service/server/model/cities/cities';
import { failureNotice } from '@/service/utils/failure';

import { CitiesSingleton } from './cities_singleton';

export class FetchCities {
  readonly kind = 'FetchCities';
}

/** Rebuilds the listeners' drop-downs from the list they hold. */
export class ChangeCitiesValue {
  readonly kind = 'ChangeCitiesValue';
}

export type CitiesEvent = FetchCities | ChangeCitiesValue;

export class CitiesInitial {
  readonly kind = 'CitiesInitial';
}

export class CitiesLoading {
  readonly kind = 'CitiesLoading';
}

/** Carries no list: readers take it from CitiesSingleton. */
export class CitiesLoaded {
  readonly kind = 'CitiesLoaded';
}

export class CitiesError {
  readonly kind = 'CitiesError';
  constructor(readonly message: string) {}
}

export type CitiesState = CitiesInitial | CitiesLoading | CitiesLoaded | CitiesError;

/** Loads the provinces and districts once per run into CitiesSingleton. */
export class CitiesBloc extends Bloc<CitiesEvent, CitiesState> {
  private readonly restApiClient = new RestApiClient();
  private list?: Cities[];

  constructor() {
    super(new CitiesInitial());
  }

  /** The list this controller last loaded or took from CitiesSingleton. */
  get cities(): Cities[] | undefined {
    return this.list;
  }

  protected async *mapEventToState(event: CitiesEvent): AsyncIterable<CitiesState> {
    // Emitted for both events, so a plain rebuild also passes through loading before it is loaded
    // again.
    yield new CitiesLoading();
    try {
      switch (event.kind) {
        case 'FetchCities': {
          const singleton = CitiesSingleton.instance;
          this.list = singleton.cities;
          // Only an unset list leads to a request; an empty array is truthy and counts as loaded.
          if (!this.list) {
            const call = this.restApiClient.getCities();
            const loaded = await call.send();
            // Reached only after a successful answer. A failure leaves the holder unset, so the
            // next `FetchCities` asks again.
            singleton.cities = loaded;
            this.list = loaded;
          }
          yield new CitiesLoaded();
          return;
        }
        // Touches neither the holder nor `list`: on a bloc that has fetched nothing, `cities` is
        // still undefined after this.
        case 'ChangeCitiesValue':
          yield new CitiesLoaded();
          return;
      }
    } catch (error) {
      yield new CitiesError(failureNotice(error));
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
