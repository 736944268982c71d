/*
 * Ties the branch screen's bloc name to its module for the locator.
 */
import { controller } from '@/core/locator';

export const subjectAnalysisBranchControllers = {
  subjectAnalysisBranch: controller('SubjectAnalysisBranchBloc', '@/views/subject_analysis_branch_view/bloc/subject_analysis_branch_bloc'),
};
