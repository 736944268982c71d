/*
 * Route rows for the help list and the page of one subject. Only the second needs an argument, and
 * each screen's module is imported when its `load` runs.
 */
import { noTitle, routeRow } from '@/service/routes/route_table';

export const helpCenterRoutes = {
  helpCenter: routeRow({
    name: '/HelpCenterView',
    needsArgument: false,
    shop: false,
    title: noTitle,
    load: async () => (await import('./help_center_view')).HelpCenterView,
  }),
  helpCenterDetail: routeRow({
    name: '/HelpCenterDetailView',
    needsArgument: true,
    shop: false,
    title: noTitle,
    load: async () => (await import('./help_center_detail_view')).HelpCenterDetailView,
  }),
};
