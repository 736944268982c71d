/*
 * Answers an event by moving from the initial state to the loading state; the shipping options
 * themselves never pass through these states. Each bloc creates its own REST client and closes it
 * in `onClose`.
 */
import { Bloc } from '@/core/bloc';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import { failureNotice } from '@/service/utils/failure';

export class FetchShippingInfo {
  readonly kind = 'FetchShippingInfo';
}

export type ShippingInfoEvent = FetchShippingInfo;

export class ShippingInfoInitial {
  /**
   * Code that receives a state can narrow the union on `kind`, so the literal must stay distinct
   * in each class.
   */
  readonly kind = 'ShippingInfoInitial';
}

export class ShippingInfoLoading {
  readonly kind = 'ShippingInfoLoading';
}

export class ShippingInfoError {
  readonly kind = 'ShippingInfoError';
  constructor(readonly message: string) {}
}

export type ShippingInfoState = ShippingInfoInitial | ShippingInfoLoading | ShippingInfoError;

/** Registered beside the checkout screen, which loads its options itself: every event only shows it loading. */
export class ShippingInfoBloc extends Bloc<ShippingInfoEvent, ShippingInfoState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new ShippingInfoInitial());
  }

  protected async *mapEventToState(_event: ShippingInfoEvent): AsyncIterable<ShippingInfoState> {
    try {
      yield new ShippingInfoLoading();
    } catch (error) {
      yield new ShippingInfoError(failureNotice(error));
    }
  }

  /**
   * Releases the client created with this bloc; no other object shown here holds it.
   */
  protected override onClose(): void {
    this.restApiClient.close();
  }
}
