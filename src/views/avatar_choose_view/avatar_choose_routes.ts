/*
 * Describes the route '/AvatarChooseView', which takes no argument and whose screen module is
 * imported only when load() is called.
 */
import { noTitle, routeRow } from '@/service/routes/route_table';

declare module '@/service/routes/route_table' {
  interface RouteArguments {
    '/AvatarChooseView': undefined;
  }
}

// Its controller is the shared avatar controller.
export const avatarChooseRoutes = {
  avatarChoose: routeRow({
    name: '/AvatarChooseView',
    needsArgument: false,
    shop: false,
    title: noTitle,
    load: async () => (await import('./avatar_choose_view')).AvatarChooseView,
  }),
};
