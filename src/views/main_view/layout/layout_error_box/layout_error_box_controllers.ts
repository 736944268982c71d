import { factory } from '@/core/locator';

import { ErrorBoxBloc } from './bloc/error_box_bloc/error_box_bloc';

export const layoutErrorBoxControllers = {
  errorBox: factory(ErrorBoxBloc, () => new ErrorBoxBloc()),
};
