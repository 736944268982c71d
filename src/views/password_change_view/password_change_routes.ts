/*
 * Declares the password change route, which takes no argument, adds it to the shared route
 * argument types and imports the view module on load.
 */
import { R } from '@/resource/r';
import { routeRow } from '@/service/routes/route_table';

declare module '@/service/routes/route_table' {
  interface RouteArguments {
    '/PasswordChangeView': undefined;
  }
}

export const passwordChangeRoutes = {
  passwordChange: routeRow({
    name: '/PasswordChangeView',
    needsArgument: false,
    shop: false,
    // A function, so the text is looked up when the title is asked for.
    title: () => R.string.passwordChange,
    load: async () => (await import('./password_change_view')).PasswordChangeView,
  }),
};
