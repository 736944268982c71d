import { factory } from '@/core/locator';

import { SaveTestResultBloc } from './bloc/save_test_result_bloc/save_test_result_bloc';

export const resultTestControllers = {
  saveTestResult: factory(SaveTestResultBloc, () => new SaveTestResultBloc()),
};
