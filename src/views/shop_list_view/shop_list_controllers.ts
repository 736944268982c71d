import { factory } from '@/core/locator';

import { ShopBloc } from './bloc/shop_bloc';

export const shopListControllers = {
  shop: factory(ShopBloc, () => new ShopBloc()),
};
