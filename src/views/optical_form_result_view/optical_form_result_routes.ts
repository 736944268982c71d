/*
 * Declares the result route, which needs the reading as its argument and loads its screen on
 * demand.
 */
import { routeRow } from '@/service/routes/route_table';

export const opticalFormResultRoutes = {
  opticalFormResult: routeRow({
    name: '/OpticalFormResultView',
    needsArgument: true,
    shop: false,
    // The title comes from the argument and is undefined when the reading carries no form name.
    title: (a) => a.optikSonuc?.optikFormAd,
    load: async () => (await import('./optical_form_result_view')).OpticalFormResultView,
  }),
};
