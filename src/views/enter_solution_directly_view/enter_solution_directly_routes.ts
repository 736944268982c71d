/*
 * Describes the route of the direct-entry screen, which needs an argument; load imports the view's
 * module when it is called.
 */
import { routeNameTitle, routeRow } from '@/service/routes/route_table';

export const enterSolutionDirectlyRoutes = {
  enterDirectly: routeRow({
    name: '/EnterSolutionDirectlyView',
    needsArgument: true,
    shop: false,
    title: routeNameTitle,
    load: async () => (await import('./enter_solution_directly_view')).EnterSolutionDirectlyView,
  }),
};
