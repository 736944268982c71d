import { controller } from '@/core/locator';

/** The tools tab's own controller; its video controller is the shared one. */
export const layoutToolsControllers = {
  opticalFormRead: controller('OpticalFormReadBloc', '@/views/main_view/layout/layout_tools/bloc/optical_form_read_bloc/optical_form_read_bloc'),
};
