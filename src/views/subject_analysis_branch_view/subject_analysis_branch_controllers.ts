import { factory } from '@/core/locator';

import { SubjectAnalysisBranchBloc } from './bloc/subject_analysis_branch_bloc';

export const subjectAnalysisBranchControllers = {
  subjectAnalysisBranch: factory(SubjectAnalysisBranchBloc, () => new SubjectAnalysisBranchBloc()),
};
