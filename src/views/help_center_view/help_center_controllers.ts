import { factory } from '@/core/locator';

import { HelpSubjectsBloc } from './bloc/help_subjects_bloc';

export const helpCenterControllers = {
  helpSubjects: factory(HelpSubjectsBloc, () => new HelpSubjectsBloc()),
};
