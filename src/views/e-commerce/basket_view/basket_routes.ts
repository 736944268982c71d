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
    load: async () => (await import('./basket_view')).BasketViewController,
  }),
};
