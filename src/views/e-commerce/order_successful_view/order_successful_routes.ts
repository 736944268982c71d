/*
 * Declares the route to the order success screen. The module augmentation types the argument that
 * goes with the route name, and load imports the screen module only when called; the type import
 * above it is erased at build.
 */
import { fixedTitle, routeRow } from '@/service/routes/route_table';

import type { OrderSuccessfulArgument } from './order_successful_view';

declare module '@/service/routes/route_table' {
  interface RouteArguments {
    '/OrderSuccessfulView': OrderSuccessfulArgument;
  }
}

export const orderSuccessfulRoutes = {
  orderSuccessful: routeRow({
    name: '/OrderSuccessfulView',
    needsArgument: true,
    shop: true,
    title: fixedTitle('Sipariş Tamamlandı'),
    load: async () => (await import('./order_successful_view')).OrderSuccessfulView,
  }),
};
