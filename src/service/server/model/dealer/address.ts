import { field, int, model, optional, parseModel } from '../kit';
import { anything, type Fields } from '../rules';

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

const asText = (v: unknown): string => (typeof v === 'object' ? JSON.stringify(v) : String(v)).trim();

export const AddressSchema = model(() => new Address(), {
  adresId: field(optional(int())),
  adres: field(anything(), 'adres', asText),
});
