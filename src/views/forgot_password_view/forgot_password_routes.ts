/*
 * Adds the forgotten-password route, which takes no argument: the declaration says so to the
 * compiler, needsArgument to the running app.
 */
import { noTitle, routeRow } from '@/service/routes/route_table';

declare module '@/service/routes/route_table' {
  interface RouteArguments {
    '/ForgotPasswordView': undefined;
  }
}

export const forgotPasswordRoutes = {
  forgotPassword: routeRow({
    name: '/ForgotPasswordView',
    needsArgument: false,
    shop: false,
    title: noTitle,
    load: async () => (await import('./forgot_password_view')).ForgotPasswordView,
  }),
};
