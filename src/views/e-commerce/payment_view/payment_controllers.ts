import { factory } from '@/core/locator';

import { AddressesBloc } from './bloc/addresses_bloc';
import { PaymentViewControllBloc } from './bloc/payment_view_controll_bloc';
import { ShippingInfoBloc } from './bloc/shipping_info_bloc';

export const paymentControllers = {
  paymentViewControll: factory(PaymentViewControllBloc, () => new PaymentViewControllBloc()),
  shippingInfo: factory(ShippingInfoBloc, () => new ShippingInfoBloc()),
  addresses: factory(AddressesBloc, () => new AddressesBloc()),
};
