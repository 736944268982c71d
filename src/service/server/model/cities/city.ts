import { field, int, model, optional, parseModel, text } from '../kit';
import { type Fields } from '../rules';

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

export const CitySchema = model(() => new City(), {
  ID: field(optional(int()), 'cityId'),
  Ad: field(optional(text()), 'ad'),
  lat: optional(text()),
  lon: optional(text()),
});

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

export const TownSchema = model(() => new Town(), {
  ID: field(optional(int()), 'id'),
  ilID: field(optional(int()), 'cityId'),
  Ad: field(optional(text()), 'ad'),
  OkulIlceID: optional(int()),
});
