import { Bloc } from '@/core/bloc';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { Town } from '@/service/server/model/cities/city';
import { failureNotice } from '@/service/utils/failure';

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
export class CountryBloc extends Bloc<CountryEvent, CountryState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new CountryEmpty());
  }

  protected async *mapEventToState(event: CountryEvent): AsyncIterable<CountryState> {
    if (event.kind !== 'FetchCountry') return;
    yield new CountryLoading();
    try {
      const call = this.restApiClient.getCountry(event.body);
      yield new CountryLoaded(await call.send());
    } catch (error) {
      yield new CountryError(failureNotice(error));
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
