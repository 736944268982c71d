/*
 * Declares the book details route, whose screen module is imported only when load is called.
 */
import { routeRow } from '@/service/routes/route_table';

export const bookOperationRoutes = {
  bookDetails: routeRow({
    name: '/BookDetailsView',
    needsArgument: true,
    shop: false,
    title: (a) => a.bookDetails?.bookInfo?.yayinAd,
    load: async () => (await import('./book_operation_view')).BookOperationView,
  }),
};
