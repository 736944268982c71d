import { R } from '@/resource/r';
import { noTitle, routeRow } from '@/service/routes/route_table';

import { MainView } from './main_view';

declare module '@/service/routes/route_table' {
  interface RouteArguments {
    /** The tab to show first; tab 0 without one. */
    '/MainView': number | undefined;
    '/ProfileEdit': undefined;
  }
}

// The main view's controllers are shared ones (video, contracts, emoji).
export const mainViewRoutes = {
  main: routeRow({ name: '/MainView', needsArgument: false, shop: false, title: noTitle, screen: MainView }),
  profileEdit: routeRow({
    name: '/ProfileEdit',
    needsArgument: false,
    shop: false,
    title: () => R.string.myProfileInfos,
    load: async () => (await import('./layout/layout_profile/layout_profile_edit')).LayoutProfileEdit,
  }),
};
