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
    load: async () => (await import('./payment_view')).PaymentView,
  }),
};
