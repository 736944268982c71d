import { int, parseModel, record } from '../kit';
import { anything, type Fields, maybe } from '../rules';

/** One address of a dealer (not a shop delivery address). */
export class Address {
  adresId?: number;
  /** Any JSON value as text, trimmed; no value when the service sends none. */
  adres?: string;

  constructor(init: Fields<Address> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Address {
    return parseModel('Address', AddressSchema, json);
  }
}

const asText = (v: unknown): string | undefined => {
  if (v === null || v === undefined) return undefined;
  return (typeof v === 'object' ? JSON.stringify(v) : String(v)).trim();
};

export const AddressSchema = record({
  adresId: maybe(int()),
  adres: anything(),
}).transform((j) => new Address({ adresId: j.adresId ?? undefined, adres: asText(j.adres) }));
