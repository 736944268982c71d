/*
 * Describes the PDF route, whose argument carries the address and title of the document, and adds
 * it to the shared route argument types.
 */
import { routeNameTitle, routeRow, type RouteMap } from '@/service/routes/route_table';

export interface PdfRouteArgument extends RouteMap {
  url: string;
  title: string;
  routeName?: string;
}

declare module '@/service/routes/route_table' {
  interface RouteArguments {
    '/PdfView': PdfRouteArgument;
  }
}

export const pdfRoutes = {
  pdf: routeRow({
    name: '/PdfView',
    needsArgument: true,
    shop: false,
    // The fallback is a fixed text, not `title`: "Mesafeli Satış Sözleşmesi" without a `routeName`
    // gives the route title "Sözleşme".
    title: (a) => routeNameTitle(a) ?? 'Sözleşme',
    load: async () => (await import('./pdf_view')).PdfView,
  }),
};
