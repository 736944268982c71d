import { int, parseModel, record, text } from '../kit';
import { type Fields, maybe } from '../rules';

/** A province of the main service's list (profile form). */
export class City {
  /** From "ID". */
  cityId?: number;
  ad?: string;

  constructor(init: Fields<City> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): City {
    return parseModel('City', CitySchema, json);
  }
}

export const CitySchema = record({
  ID: maybe(int()),
  Ad: maybe(text()),
  lat: maybe(text()),
  lon: maybe(text()),
}).transform((j) => new City({ cityId: j.ID ?? undefined, ad: j.Ad ?? undefined }));

/** A district of the main service's list (profile form). */
export class Town {
  id?: number;
  /** From "ilID", the province's "ID". */
  cityId?: number;
  ad?: string;

  constructor(init: Fields<Town> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Town {
    return parseModel('Town', TownSchema, json);
  }
}

export const TownSchema = record({
  ID: maybe(int()),
  ilID: maybe(int()),
  Ad: maybe(text()),
  OkulIlceID: maybe(int()),
}).transform((j) => new Town({ id: j.ID ?? undefined, cityId: j.ilID ?? undefined, ad: j.Ad ?? undefined }));
