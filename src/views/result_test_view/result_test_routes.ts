/*
 * Declares what the result screen receives, adds it to the shared route argument types and
 * registers the route, importing the screen on demand.
 */
import { routeNameTitle, routeRow, type RouteMap } from '@/service/routes/route_table';
import type { Question } from '@/service/server/model/quiz/question';

/** What every solving screen and the test list hand to the result screen. */
export interface ResultTestRouteArgument extends RouteMap {
  routeName?: string | null;
  question?: Question[];
  transaction?: string;
  params?: Record<string, unknown>;
}

/**
 * Merges into the interface of the route table; the key must match the name given to routeRow
 * below.
 */
declare module '@/service/routes/route_table' {
  interface RouteArguments {
    '/ResultTestView': ResultTestRouteArgument;
  }
}

export const resultTestRoutes = {
  resultTest: routeRow({
    name: '/ResultTestView',
    needsArgument: true,
    shop: false,
    title: routeNameTitle,
    load: async () => (await import('./result_test_view')).ResultTestView,
  }),
};
