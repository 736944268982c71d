import { factory } from '@/core/locator';

import { OpticalFormReadBloc } from './bloc/optical_form_read_bloc/optical_form_read_bloc';

/** The tools tab's own controller; its video controller is the shared one. */
export const layoutToolsControllers = {
  opticalFormRead: factory(OpticalFormReadBloc, () => new OpticalFormReadBloc()),
};
