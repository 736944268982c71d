import { Bloc } from '@/core/bloc';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { Order } from '@/service/server/model/order/order';
import { failureNotice } from '@/service/utils/failure';

export class FetchOrders {
  readonly kind = 'FetchOrders';
}

export type OrdersEvent = FetchOrders;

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
export class OrdersBloc extends Bloc<OrdersEvent, OrdersState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new OrdersInitial());
  }

  protected async *mapEventToState(_event: OrdersEvent): AsyncIterable<OrdersState> {
    yield new OrdersLoading();
    try {
      const call = this.restApiClient.getOrders();
      yield new OrdersLoaded(await call.send());
    } catch (error) {
      yield new OrdersError(failureNotice(error));
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
