/*
 * Adds '/OrderDetailView', which requires a number as its argument, and describes its row; the
 * screen module is imported only when load runs.
 */
import { fixedTitle, routeRow } from '@/service/routes/route_table';

declare module '@/service/routes/route_table' {
  interface RouteArguments {
    /** The order's id. */
    '/OrderDetailView': number;
  }
}

export const orderDetailRoutes = {
  orderDetail: routeRow({
    name: '/OrderDetailView',
    needsArgument: true,
    shop: true,
    title: fixedTitle('Sipariş Detay'),
    load: async () => (await import('./order_detail_view')).OrderDetailView,
  }),
};
