import { fixedTitle, routeRow } from '@/service/routes/route_table';

import { OrdersView } from './orders_view';

declare module '@/service/routes/route_table' {
  interface RouteArguments {
    '/OrdersView': undefined;
  }
}

export const ordersRoutes = {
  orders: routeRow({ name: '/OrdersView', needsArgument: false, shop: true, title: fixedTitle('Siparişlerim'), screen: OrdersView }),
};
