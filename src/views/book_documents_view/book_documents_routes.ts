/*
 * Declares the documents route, its argument type and its title, so that navigation to this path
 * is typed.
 */
import { fixedTitle, routeRow, type RouteMap } from '@/service/routes/route_table';

export interface BookDocumentsRouteArgument extends RouteMap {
  yayinId?: number;
}

declare module '@/service/routes/route_table' {
  interface RouteArguments {
    '/BookDocumentsView': BookDocumentsRouteArgument;
  }
}

export const bookDocumentsRoutes = {
  documents: routeRow({
    name: '/BookDocumentsView',
    needsArgument: true,
    shop: false,
    title: fixedTitle('Ek Dökümanlar'),
    // The dynamic import defers the screen's module until this loader is called.
    load: async () => (await import('./book_documents')).BookDocuments,
  }),
};
