/*
 * Registers the '/VideoView' route, which requires an argument and imports its screen on demand.
 */
import { noTitle, routeRow } from '@/service/routes/route_table';

export const videoViewRoutes = {
  video: routeRow({
    name: '/VideoView',
    needsArgument: true,
    shop: false,
    title: noTitle,
    load: async () => (await import('./video_view')).VideoView,
  }),
};
