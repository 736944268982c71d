import { Addresses } from '@/service/server/model/checkout/addresses';

/**
 * The record the address form edits: a fresh one for each new address, else a copy of the address, so a refused
 * save leaves the list as the shop holds it.
 */
export function editableCopy(address: Addresses | undefined): Addresses {
  if (!address) return new Addresses({ addressType: 0 });
  return Addresses.fromJson(JSON.parse(JSON.stringify(address.toJson())));
}
