/*
 * Describes the branch screen's route, which needs an argument map and imports its view only when
 * loaded.
 */
import { R } from '@/resource/r';
import { routeRow } from '@/service/routes/route_table';

export const subjectAnalysisBranchRoutes = {
  subjectAnalysisBranch: routeRow({
    name: '/SubjectAnalysisBranchView',
    needsArgument: true,
    shop: false,
    // A function, so the text is looked up when the title is asked for.
    title: () => R.string.brancAnalysis,
    load: async () => (await import('./subject_analysis_branch_view')).SubjectAnalysisBranchView,
  }),
};
