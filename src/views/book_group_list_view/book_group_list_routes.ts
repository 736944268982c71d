/*
 * Declares the book group route, its argument type and its lazily loaded screen.
 */
import { R } from '@/resource/r';
import { routeRow, type RouteMap } from '@/service/routes/route_table';

export interface BookGroupListRouteArgument extends RouteMap {
  grupId?: number;
  routeName?: string;
}

declare module '@/service/routes/route_table' {
  interface RouteArguments {
    '/BookGroupListView': BookGroupListRouteArgument;
  }
}

export const bookGroupListRoutes = {
  groupList: routeRow({
    name: '/BookGroupListView',
    needsArgument: true,
    shop: false,
    // A function, so the text is read when the title is asked for and not while this module loads,
    // when the strings may not be there yet.
    title: () => R.string.trialSet,
    load: async () => (await import('./book_group_list_view')).BookGroupListView,
  }),
};
