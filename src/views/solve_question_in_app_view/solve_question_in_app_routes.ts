import { routeNameTitle, routeRow, type RouteMap } from '@/service/routes/route_table';

/** A book's test from the action sheet, or a random test from the error box. */
export interface SolveQuestionInAppRouteArgument extends RouteMap {
  routeName?: string | null;
  /** "TestQuiz" or "RandomQuiz". */
  transaction?: string;
  /** The test load's request body, passed on unchanged. */
  params?: Record<string, unknown>;
}

declare module '@/service/routes/route_table' {
  interface RouteArguments {
    '/SolveQuestionsinOverAppView': SolveQuestionInAppRouteArgument;
  }
}

export const solveQuestionInAppRoutes = {
  solveInApp: routeRow({
    name: '/SolveQuestionsinOverAppView',
    needsArgument: true,
    shop: false,
    title: routeNameTitle,
    load: async () => (await import('./solve_question_in_app_view')).SolveQuestionInAppView,
  }),
};
