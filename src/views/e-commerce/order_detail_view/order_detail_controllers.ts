/*
 * Names the order detail bloc by class and module path for the locator.
 */
import { controller } from '@/core/locator';

export const orderDetailControllers = {
  orderDetail: controller('OrderDetailBloc', '@/views/e-commerce/order_detail_view/bloc/order_detail_bloc'),
};
