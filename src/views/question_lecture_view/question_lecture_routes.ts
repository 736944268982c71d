/*
 * Declares the lecture list route, which needs an argument and imports its view on load.
 */
import { routeNameTitle, routeRow } from '@/service/routes/route_table';

export const questionLectureRoutes = {
  lecture: routeRow({
    name: '/QuestionLectureView',
    needsArgument: true,
    shop: false,
    title: routeNameTitle,
    load: async () => (await import('./question_lecture_view')).QuestionLectureView,
  }),
};
