/*
 * Declares the orders list route, which takes no argument and imports its screen module only when
 * load is called.
 */
import { fixedTitle, routeRow } from '@/service/routes/route_table';

declare module '@/service/routes/route_table' {
  interface RouteArguments {
    '/OrdersView': undefined;
  }
}

export const ordersRoutes = {
  orders: routeRow({
    name: '/OrdersView',
    needsArgument: false,
    shop: true,
    title: fixedTitle('Siparişlerim'),
    load: async () => (await import('./orders_view')).OrdersView,
  }),
};
