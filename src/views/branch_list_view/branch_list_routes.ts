/*
 * Describes the '/BranchListView' route as a table row that imports its screen on load, and merges
 * its argument type into the route table's RouteArguments.
 */
import { R } from '@/resource/r';
import { routeRow, type RouteMap } from '@/service/routes/route_table';

export interface BranchListRouteArgument extends RouteMap {
  yayinID?: number;
  routeName?: string;
}

declare module '@/service/routes/route_table' {
  interface RouteArguments {
    '/BranchListView': BranchListRouteArgument;
  }
}

export const branchListRoutes = {
  branchList: routeRow({
    name: '/BranchListView',
    needsArgument: true,
    shop: false,
    // A function, so the string is looked up when the title is asked for, not at import.
    title: () => R.string.branchList,
    load: async () => (await import('./branch_list_view')).BranchListView,
  }),
};
