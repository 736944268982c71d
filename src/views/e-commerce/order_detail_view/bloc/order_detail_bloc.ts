import { FetchBloc } from '@/service/bloc/fetch_bloc';
import type { RestApiClientCallBack } from '@/service/server/generator/rest_api_client';
import type { Order } from '@/service/server/model/order/order';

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
export class OrderDetailBloc extends FetchBloc<OrderDetailEvent, OrderDetailState, Order> {
  constructor() {
    super(new OrderDetailInitial(), {
      loading: () => new OrderDetailLoading(),
      loaded: (order) => new OrderDetailLoaded(order),
      error: (message) => new OrderDetailError(message),
    });
  }

  protected request(event: OrderDetailEvent): RestApiClientCallBack<Order> {
    return this.restApiClient.getOrderById(event.id);
  }
}
