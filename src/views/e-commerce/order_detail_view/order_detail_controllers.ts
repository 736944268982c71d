import { factory } from '@/core/locator';

import { OrderDetailBloc } from './bloc/order_detail_bloc';

export const orderDetailControllers = {
  orderDetail: factory(OrderDetailBloc, () => new OrderDetailBloc()),
};
