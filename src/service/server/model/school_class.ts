/*
 * Reads one school-class entry from service JSON into its `sinifKod` number and `sinifAd` text;
 * `KademeID` and `Sira` are type-checked but not kept.
 */
import { field, int, model, optional, parseModel, text } from './kit';


/** One entry of the school-class list. */
export class SchoolClass {
  constructor(
    public sinifKod?: number,
    public sinifAd?: string,
  ) {}

  static fromJson(json: unknown): SchoolClass {
    return parseModel('SchoolClass', SchoolClassJson, json);
  }
}

const SchoolClassJson = model(() => new SchoolClass(), {
  sinifKod: field(optional(int())),
  KademeID: optional(int()),
  sinifAd: field(optional(text())),
  Sira: optional(int()),
});
