import { R } from '@/resource/r';
import { routeRow } from '@/service/routes/route_table';

// Not a shop route: the dealer finder stays open whatever the shop switch says.
export const shopListRoutes = {
  shopList: routeRow({
    name: '/ShopListView',
    needsArgument: false,
    shop: false,
    title: () => R.string.stores,
    load: async () => (await import('./shop_list_view')).ShopListView,
  }),
};
