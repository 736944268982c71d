import { fixedTitle, routeRow } from '@/service/routes/route_table';

import { BasketViewController } from './basket_view';

declare module '@/service/routes/route_table' {
  interface RouteArguments {
    '/BasketView': undefined;
  }
}

export const basketRoutes = {
  basket: routeRow({ name: '/BasketView', needsArgument: false, shop: true, title: fixedTitle('Sepetim'), screen: BasketViewController }),
};
