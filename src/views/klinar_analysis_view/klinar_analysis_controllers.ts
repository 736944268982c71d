/*
 * Ties the `KlinarAnalysisBloc` name to the module path that holds it.
 */
import { controller } from '@/core/locator';

export const klinarAnalysisControllers = {
  klinarAnalysis: controller('KlinarAnalysisBloc', '@/views/klinar_analysis_view/bloc/klinar_analysis_bloc'),
};
