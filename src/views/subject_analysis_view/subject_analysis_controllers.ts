import { factory } from '@/core/locator';

import { SubjectAnalysisBloc } from './bloc/subject_analysis_bloc';

export const subjectAnalysisControllers = {
  subjectAnalysis: factory(SubjectAnalysisBloc, () => new SubjectAnalysisBloc()),
};
