import { Bloc } from '@/core/bloc';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { Order } from '@/service/server/model/order/order';
import { failureNotice } from '@/service/utils/failure';

export class FetchOrderDetail {
  readonly kind = 'FetchOrderDetail';
  constructor(readonly id: number) {}
}

export type OrderDetailEvent = FetchOrderDetail;

export class OrderDetailInitial {
  readonly kind = 'OrderDetailInitial';
}

export class OrderDetailLoading {
  readonly kind = 'OrderDetailLoading';
}

export class OrderDetailLoaded {
  readonly kind = 'OrderDetailLoaded';
  constructor(readonly order: Order) {}
}

export class OrderDetailError {
  readonly kind = 'OrderDetailError';
  constructor(readonly message: string) {}
}

export type OrderDetailState = OrderDetailInitial | OrderDetailLoading | OrderDetailLoaded | OrderDetailError;

/**
 * One order. Only a 200 is an order; any other status shows its status text, and a 401 here does not sign the
 * user out (the call does not take the shared check).
 */
export class OrderDetailBloc extends Bloc<OrderDetailEvent, OrderDetailState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new OrderDetailInitial());
  }

  protected async *mapEventToState(event: OrderDetailEvent): AsyncIterable<OrderDetailState> {
    yield new OrderDetailLoading();
    try {
      const call = this.restApiClient.getOrderById(event.id);
      yield new OrderDetailLoaded(await call.send());
    } catch (error) {
      yield new OrderDetailError(failureNotice(error));
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
