/*
 * Describes the route '/BookCommentsView', which needs an argument holding the score and the
 * comments.
 */
import { R } from '@/resource/r';
import { routeRow, type RouteMap } from '@/service/routes/route_table';
import type { Comments } from '@/service/server/model/book_detail/comments';
import type { CommentScore } from '@/service/utils/calculator';

export interface BookCommentsRouteArgument extends RouteMap {
  score: CommentScore;
  comments: Comments[];
}

declare module '@/service/routes/route_table' {
  interface RouteArguments {
    '/BookCommentsView': BookCommentsRouteArgument;
  }
}

export const bookCommentsRoutes = {
  comments: routeRow({
    name: '/BookCommentsView',
    needsArgument: true,
    shop: false,
    // A function, so the text is looked up when the title is needed and not when this module
    // loads.
    title: () => R.string.productComments,
    load: async () => (await import('./book_comments_view')).BookCommentsView,
  }),
};
