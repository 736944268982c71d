/*
 * Pairs each checkout bloc's class name with its module path for `controller`; both are strings,
 * so renames must reach them.
 */
import { controller } from '@/core/locator';

export const paymentControllers = {
  paymentViewControll: controller('PaymentViewControllBloc', '@/views/e-commerce/payment_view/bloc/payment_view_controll_bloc'),
  shippingInfo: controller('ShippingInfoBloc', '@/views/e-commerce/payment_view/bloc/shipping_info_bloc'),
  addresses: controller('AddressesBloc', '@/views/e-commerce/payment_view/bloc/addresses_bloc'),
};
