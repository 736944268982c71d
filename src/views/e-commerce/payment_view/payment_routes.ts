/*
 * Registers the checkout as a route without an argument and defers loading its code until the
 * route is opened.
 */
import { loadPaymentProvider } from '@/service/providers/app_providers';
import { fixedTitle, routeRow } from '@/service/routes/route_table';

declare module '@/service/routes/route_table' {
  interface RouteArguments {
    '/PaymentView': undefined;
  }
}

export const paymentRoutes = {
  payment: routeRow({
    name: '/PaymentView',
    needsArgument: false,
    shop: true,
    title: fixedTitle('Ödeme'),
    // Both loads run in parallel and either failure rejects the whole; [0] picks the screen
    // module.
    load: async () => (await Promise.all([import('./payment_view'), loadPaymentProvider()]))[0].PaymentView,
  }),
};
