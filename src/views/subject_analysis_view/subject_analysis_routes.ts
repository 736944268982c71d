/*
 * Describes the subject screen's route, which needs an argument map and imports its view when
 * loaded.
 */
import { routeNameTitle, routeRow } from '@/service/routes/route_table';

export const subjectAnalysisRoutes = {
  subjectAnalysis: routeRow({
    name: '/SubjectAnalysisView',
    needsArgument: true,
    shop: false,
    title: routeNameTitle,
    load: async () => (await import('./subject_analysis_view')).SubjectAnalysisView,
  }),
};
