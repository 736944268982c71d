/*
 * Gives the locator the result bloc's name and module path.
 */
import { controller } from '@/core/locator';

export const resultTestControllers = {
  saveTestResult: controller('SaveTestResultBloc', '@/views/result_test_view/bloc/save_test_result_bloc/save_test_result_bloc'),
};
