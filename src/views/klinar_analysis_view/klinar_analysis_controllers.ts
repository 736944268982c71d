import { factory } from '@/core/locator';

import { KlinarAnalysisBloc } from './bloc/klinar_analysis_bloc';

export const klinarAnalysisControllers = {
  klinarAnalysis: factory(KlinarAnalysisBloc, () => new KlinarAnalysisBloc()),
};
