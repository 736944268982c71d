/*
 * Ties the name OrdersBloc to its module path through the locator's controller helper.
 */
import { controller } from '@/core/locator';

export const ordersControllers = {
  orders: controller('OrdersBloc', '@/views/e-commerce/orders_view/bloc/orders_bloc'),
};
