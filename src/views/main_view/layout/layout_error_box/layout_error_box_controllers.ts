/*
 * Names the error box's bloc and its module path for the locator.
 */
import { controller } from '@/core/locator';

export const layoutErrorBoxControllers = {
  errorBox: controller('ErrorBoxBloc', '@/views/main_view/layout/layout_error_box/bloc/error_box_bloc/error_box_bloc'),
};
