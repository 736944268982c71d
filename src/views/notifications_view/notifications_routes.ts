/*
 * Declares the notifications route, which takes no argument and imports its screen when it is
 * loaded.
 */
import { noTitle, routeRow } from '@/service/routes/route_table';

export const notificationsRoutes = {
  notifications: routeRow({
    name: '/NotificationsView',
    needsArgument: false,
    shop: false,
    title: noTitle,
    load: async () => (await import('./notifications_view')).NotificationsView,
  }),
};
