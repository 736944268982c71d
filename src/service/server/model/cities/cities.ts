import { field, int, list, model, optional, parseModel, text } from '../kit';
import { type Fields } from '../rules';

/** A district of the content host's city list. */
export class Towns {
  id?: number;
  /** The province's "id". */
  cityId?: number;
  name?: string;

  constructor(init: Fields<Towns> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Towns {
    return parseModel('Towns', TownsSchema, json);
  }

  toJson() {
    return { id: this.id ?? null, cityId: this.cityId ?? null, name: this.name ?? null };
  }
}

export const TownsSchema = model(() => new Towns(), {
  id: field(optional(int())),
  cityId: field(optional(int())),
  name: field(optional(text())),
});

/** A province of the content host's city list, also the city of a shop address. */
export class Cities {
  towns: Towns[] = [];
  id?: number;
  name?: string;

  constructor(init: Fields<Cities> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Cities {
    return parseModel('Cities', CitiesSchema, json);
  }

  toJson() {
    return { id: this.id ?? null, name: this.name ?? null, towns: this.towns.map((t) => t.toJson()) };
  }
}

export const CitiesSchema = model(() => new Cities(), {
  towns: field(optional(list(TownsSchema))),
  id: field(optional(int())),
  name: field(optional(text())),
});
