/*
 * Declares the argument-free '/BasketView' shop route and its lazy loader.
 */
import { loadPaymentProvider } from '@/service/providers/app_providers';
import { fixedTitle, routeRow } from '@/service/routes/route_table';

declare module '@/service/routes/route_table' {
  interface RouteArguments {
    '/BasketView': undefined;
  }
}

export const basketRoutes = {
  basket: routeRow({
    name: '/BasketView',
    needsArgument: false,
    shop: true,
    title: fixedTitle('Sepetim'),
    // Both are awaited, since the screen calls usePaymentProvider; [0] picks the screen module.
    load: async () => (await Promise.all([import('./basket_view'), loadPaymentProvider()]))[0].BasketViewController,
  }),
};
