import { factory } from '@/core/locator';

import { SalesUrlBloc } from './bloc/sales_url_bloc';

export const bookOperationControllers = {
  salesUrl: factory(SalesUrlBloc, () => new SalesUrlBloc()),
};
