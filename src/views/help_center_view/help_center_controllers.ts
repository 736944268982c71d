/*
 * Ties the `HelpSubjectsBloc` name to the module path that holds it.
 */
import { controller } from '@/core/locator';

export const helpCenterControllers = {
  helpSubjects: controller('HelpSubjectsBloc', '@/views/help_center_view/bloc/help_subjects_bloc'),
};
