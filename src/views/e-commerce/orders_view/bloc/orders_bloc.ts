/*
 * Loads the customer's orders in answer to a FetchOrders event and reports progress as one of four
 * states. FetchBloc is given a factory for the loading, loaded and error states, and request picks
 * the API call for the event.
 */
import { FetchBloc } from '@/service/bloc/fetch_bloc';
import type { RestApiClientCallBack } from '@/service/server/generator/rest_api_client';
import type { Order } from '@/service/server/model/order/order';

export class FetchOrders {
  readonly kind = 'FetchOrders';
}

export type OrdersEvent = FetchOrders;

/**
 * The literal kind tells the states apart in a switch. It also keeps this class and OrdersLoading
 * from being the same type to TypeScript, which compares classes by their shape.
 */
export class OrdersInitial {
  readonly kind = 'OrdersInitial';
}

export class OrdersLoading {
  readonly kind = 'OrdersLoading';
}

export class OrdersLoaded {
  readonly kind = 'OrdersLoaded';
  /** In the order the shop sent them. */
  constructor(readonly orders: Order[]) {}
}

export class OrdersError {
  readonly kind = 'OrdersError';
  constructor(readonly message: string) {}
}

export type OrdersState = OrdersInitial | OrdersLoading | OrdersLoaded | OrdersError;

/** The signed-in customer's orders; a 401 signs the user out through the shared check. */
export class OrdersBloc extends FetchBloc<OrdersEvent, OrdersState, Order[]> {
  constructor() {
    super(new OrdersInitial(), {
      loading: () => new OrdersLoading(),
      loaded: (orders) => new OrdersLoaded(orders),
      error: (message) => new OrdersError(message),
    });
  }

  protected request(event: OrdersEvent): RestApiClientCallBack<Order[]> {
    switch (event.kind) {
      case 'FetchOrders':
        return this.restApiClient.getOrders();
    }
  }
}
