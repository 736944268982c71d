import { bool, field, int, list, model, optional, parseModel, real, text } from '../kit';
import { type Fields } from '../rules';
import { type Address, AddressSchema } from './address';

/** A shop that sells the publisher's books. */
export class Dealers {
  bayiAd?: string;
  /** The number the dealer row shows and dials. */
  cepTelefon?: string;
  /** The row shows the first one. */
  adresler: Address[] = [];
  /** Latitude as text, for the map applications. */
  lat?: string;
  lon?: string;
  /** Distance in kilometres; not shown when 0. */
  mesafe?: number;
  /** From "ilId". */
  cityId?: number;
  ilceId?: number;
  errorMessage?: string;
  status?: boolean;

  constructor(init: Fields<Dealers> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Dealers {
    return parseModel('Dealers', DealersSchema, json);
  }
}

export const DealersSchema = model(() => new Dealers(), {
  adresler: field(optional(list(AddressSchema))),
  bayiAd: field(optional(text())),
  isTelefon: optional(text()),
  cepTelefon: field(optional(text())),
  lat: field(optional(text())),
  lon: field(optional(text())),
  mesafe: field(optional(real())),
  ilId: field(optional(int()), 'cityId'),
  ilceId: field(optional(int())),
  bookName: optional(text()),
  errorMessage: field(optional(text())),
  guid: optional(text()),
  status: field(optional(bool())),
});
