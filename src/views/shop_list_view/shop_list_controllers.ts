/*
 * Describes the dealer search's bloc to the locator by name and module.
 */
import { controller } from '@/core/locator';

export const shopListControllers = {
  shop: controller('ShopBloc', '@/views/shop_list_view/bloc/shop_bloc'),
};
