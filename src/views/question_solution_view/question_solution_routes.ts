/*
 * Ties the route name to its screen, which needs an argument and is imported on demand.
 */
import { noTitle, routeRow } from '@/service/routes/route_table';

export const questionSolutionRoutes = {
  questionSolution: routeRow({
    name: '/QuestionSolutionView',
    needsArgument: true,
    shop: false,
    title: noTitle,
    load: async () => (await import('./question_solution_view')).QuestionSolutionView,
  }),
};
