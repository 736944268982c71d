/*
 * Builds the '/LoginView' row and merges its name into the route table's argument types, with
 * undefined as its argument.
 */
import { noTitle, routeRow } from '@/service/routes/route_table';

import { LoginView } from './login_view';

declare module '@/service/routes/route_table' {
  interface RouteArguments {
    '/LoginView': undefined;
  }
}

export const loginRoutes = {
  login: routeRow({ name: '/LoginView', needsArgument: false, shop: false, title: noTitle, screen: LoginView }),
};
