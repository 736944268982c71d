import { z } from 'zod';

import { int, parseModel, record, text } from '../kit';
import { type Fields, maybe } from '../rules';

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

export const TownsSchema = record({
  id: maybe(int()),
  cityId: maybe(int()),
  name: maybe(text()),
}).transform((j) => new Towns({ id: j.id ?? undefined, cityId: j.cityId ?? undefined, name: j.name ?? undefined }));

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

export const CitiesSchema = record({
  towns: maybe(z.array(TownsSchema)),
  id: maybe(int()),
  name: maybe(text()),
}).transform((j) => new Cities({ towns: j.towns ?? [], id: j.id ?? undefined, name: j.name ?? undefined }));
