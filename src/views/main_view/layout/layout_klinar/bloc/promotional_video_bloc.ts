import { Bloc } from '@/core/bloc';
import { RestApiClient } from '@/service/server/generator/rest_api_client';

export class PromotionalVideoEmpty {
  readonly kind = 'PromotionalVideoEmpty';
}

export type PromotionalVideoState = PromotionalVideoEmpty;

/** Accepts no event. */
export type PromotionalVideoEvent = never;

/** Provided by the Klinar tab; its handler produces nothing, so it stays empty for its whole life. */
export class PromotionalVideoBloc extends Bloc<PromotionalVideoEvent, PromotionalVideoState> {
  readonly restApiClient = new RestApiClient();

  constructor() {
    super(new PromotionalVideoEmpty());
  }

  // eslint-disable-next-line require-yield
  protected async *mapEventToState(_event: PromotionalVideoEvent): AsyncIterable<PromotionalVideoState> {
    return;
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
