/*
 * Ties the subject screen's bloc name to its module for the locator.
 */
import { controller } from '@/core/locator';

export const subjectAnalysisControllers = {
  subjectAnalysis: controller('SubjectAnalysisBloc', '@/views/subject_analysis_view/bloc/subject_analysis_bloc'),
};
