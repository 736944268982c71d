/*
 * Route row for the analysis screen, which cannot open without its argument.
 */
import { R } from '@/resource/r';
import { routeRow } from '@/service/routes/route_table';

export const klinarAnalysisRoutes = {
  klinarAnalysis: routeRow({
    name: '/KlinarAnalysisView',
    needsArgument: true,
    shop: false,
    // A function, so the string is read when asked for.
    title: () => R.string.klinarAnalysis,
    load: async () => (await import('./klinar_analysis_view')).KlinarAnalysisView,
  }),
};
