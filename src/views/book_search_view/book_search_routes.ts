import { noTitle, routeRow, type RouteScreen } from '@/service/routes/route_table';

declare module '@/service/routes/route_table' {
  interface RouteArguments {
    '/BookSearchView': undefined;
  }
}

const loadScreen = async (): Promise<RouteScreen<undefined>> => (await import('./book_search_view')).BookSearchView;

export const bookSearchRoutes = {
  // Loaded on the first search, so the web build's first load does not carry it.
  bookSearch: routeRow({ name: '/BookSearchView', needsArgument: false, shop: false, title: noTitle, load: loadScreen }),
};
