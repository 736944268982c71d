import { preloadPictureLibraries } from '@/components/preloaded/picture_libraries';
import { R } from '@/resource/r';
import { noTitle, routeRow } from '@/service/routes/route_table';

declare module '@/service/routes/route_table' {
  interface RouteArguments {
    /** The tab to show first; tab 0 without one. */
    '/MainView': number | undefined;
    '/ProfileEdit': undefined;
  }
}

// The main view's controllers are shared ones (video, contracts, emoji).
export const mainViewRoutes = {
  // Loaded on its own so the sign-in screen's first load does not carry it, with the picture libraries its tabs
  // draw with (a failure there is left to the first picture, which loads them again).
  main: routeRow({
    name: '/MainView',
    needsArgument: false,
    shop: false,
    title: noTitle,
    load: async () => {
      const [screen] = await Promise.all([import('./main_view'), preloadPictureLibraries().catch(() => undefined)]);
      return screen.MainView;
    },
  }),
  profileEdit: routeRow({
    name: '/ProfileEdit',
    needsArgument: false,
    shop: false,
    title: () => R.string.myProfileInfos,
    load: async () => (await import('./layout/layout_profile/layout_profile_edit')).LayoutProfileEdit,
  }),
};
