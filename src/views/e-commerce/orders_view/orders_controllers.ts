import { factory } from '@/core/locator';

import { OrdersBloc } from './bloc/orders_bloc';

export const ordersControllers = {
  orders: factory(OrdersBloc, () => new OrdersBloc()),
};
