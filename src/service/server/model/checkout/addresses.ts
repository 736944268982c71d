import { int, parseModel, record, text } from '../kit';
import { type Cities, CitiesSchema, type Towns, TownsSchema } from '../cities/cities';
import { type Fields, maybe } from '../rules';

/** One delivery or bill address of the user, also the addresses of an order. */
export class Addresses {
  /** The address id on the shop service. */
  id?: number;
  /** First name; on a corporate address the invoice name. */
  firstname?: string;
  lastname?: string;
  mobile?: string;
  city?: Cities;
  town?: Towns;
  /** The street address. */
  lines?: string;
  title?: string;
  taxOffice?: string;
  taxNumber?: string;
  /** 0 personal, 1 corporate. */
  addressType?: number;

  constructor(init: Fields<Addresses> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Addresses {
    return parseModel('Addresses', AddressesSchema, json);
  }

  toJson() {
    return {
      id: this.id ?? null,
      firstname: this.firstname ?? null,
      lastname: this.lastname ?? null,
      mobile: this.mobile ?? null,
      // The form fills city and district before sending; an address without them writes null.
      city: this.city ? this.city.toJson() : null,
      town: this.town ? this.town.toJson() : null,
      lines: this.lines ?? null,
      title: this.title ?? null,
      taxOffice: this.taxOffice ?? null,
      taxNumber: this.taxNumber ?? null,
      addressType: this.addressType ?? null,
    };
  }
}

export const AddressesSchema = record({
  id: maybe(int()),
  firstname: maybe(text()),
  lastname: maybe(text()),
  mobile: maybe(text()),
  city: maybe(CitiesSchema),
  town: maybe(TownsSchema),
  lines: maybe(text()),
  title: maybe(text()),
  taxOffice: maybe(text()),
  taxNumber: maybe(text()),
  addressType: maybe(int()),
}).transform(
  (j) =>
    new Addresses({
      id: j.id ?? undefined,
      firstname: j.firstname ?? undefined,
      lastname: j.lastname ?? undefined,
      mobile: j.mobile ?? undefined,
      city: j.city ?? undefined,
      town: j.town ?? undefined,
      lines: j.lines ?? undefined,
      title: j.title ?? undefined,
      taxOffice: j.taxOffice ?? undefined,
      taxNumber: j.taxNumber ?? undefined,
      addressType: j.addressType ?? undefined,
    }),
);
