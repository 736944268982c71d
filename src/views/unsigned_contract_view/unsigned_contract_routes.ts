import { fixedTitle, routeRow } from '@/service/routes/route_table';
import type { ContractV2 } from '@/service/server/model/contracts/contract_v2';

declare module '@/service/routes/route_table' {
  interface RouteArguments {
    /** The contracts to accept, in the order shown. */
    '/UnsignedContractView': ContractV2[];
  }
}

// The screen's controller is the shared contracts controller.
export const unsignedContractRoutes = {
  unsignedContract: routeRow({
    name: '/UnsignedContractView',
    needsArgument: true,
    shop: false,
    title: fixedTitle('Sözleşmeler'),
    load: async () => (await import('./unsigned_contract_view')).UnsignedContractView,
  }),
};
