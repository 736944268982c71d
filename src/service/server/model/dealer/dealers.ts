import { z } from 'zod';

import { bool, int, parseModel, real, record, text } from '../kit';
import { type Fields, maybe } from '../rules';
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

export const DealersSchema = record({
  adresler: maybe(z.array(AddressSchema)),
  bayiAd: maybe(text()),
  isTelefon: maybe(text()),
  cepTelefon: maybe(text()),
  lat: maybe(text()),
  lon: maybe(text()),
  mesafe: maybe(real()),
  ilId: maybe(int()),
  ilceId: maybe(int()),
  bookName: maybe(text()),
  errorMessage: maybe(text()),
  guid: maybe(text()),
  status: maybe(bool()),
}).transform(
  (j) =>
    new Dealers({
      bayiAd: j.bayiAd ?? undefined,
      cepTelefon: j.cepTelefon ?? undefined,
      adresler: j.adresler ?? [],
      lat: j.lat ?? undefined,
      lon: j.lon ?? undefined,
      mesafe: j.mesafe ?? undefined,
      cityId: j.ilId ?? undefined,
      ilceId: j.ilceId ?? undefined,
      errorMessage: j.errorMessage ?? undefined,
      status: j.status ?? undefined,
    }),
);
