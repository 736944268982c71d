/*
 * Adds '/DeleteAccount' to the typed route arguments and describes its row; the screen module is
 * imported only when load runs.
 */
import { fixedTitle, routeRow } from '@/service/routes/route_table';

declare module '@/service/routes/route_table' {
  interface RouteArguments {
    '/DeleteAccount': undefined;
  }
}

export const deleteAccountRoutes = {
  deleteAccount: routeRow({
    name: '/DeleteAccount',
    needsArgument: false,
    shop: false,
    title: fixedTitle('Hesabı Sil'),
    load: async () => (await import('./delete_account')).DeleteAccount,
  }),
};
