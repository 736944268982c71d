import { Bloc } from '@/core/bloc';
import { RestApiClient } from '@/service/server/generator/rest_api_client';

export class FeaturedBooksEmpty {
  readonly kind = 'FeaturedBooksEmpty';
}

export type FeaturedBooksState = FeaturedBooksEmpty;

/** Accepts no event. */
export type FeaturedBooksEvent = never;

/** Provided by the Klinar tab; its handler produces nothing, so it stays empty for its whole life. */
export class FeaturedBooksBloc extends Bloc<FeaturedBooksEvent, FeaturedBooksState> {
  readonly restApiClient = new RestApiClient();

  constructor() {
    super(new FeaturedBooksEmpty());
  }

  // eslint-disable-next-line require-yield
  protected async *mapEventToState(_event: FeaturedBooksEvent): AsyncIterable<FeaturedBooksState> {
    return;
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
