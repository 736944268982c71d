import { field, int, model, optional, parseModel, text } from '../kit';
import { type Cities, CitiesSchema, type Towns, TownsSchema } from '../cities/cities';
import { type Fields } from '../rules';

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

export const AddressesSchema = model(() => new Addresses(), {
  id: field(optional(int())),
  firstname: field(optional(text())),
  lastname: field(optional(text())),
  mobile: field(optional(text())),
  city: field(optional(CitiesSchema)),
  town: field(optional(TownsSchema)),
  lines: field(optional(text())),
  title: field(optional(text())),
  taxOffice: field(optional(text())),
  taxNumber: field(optional(text())),
  addressType: field(optional(int())),
});
