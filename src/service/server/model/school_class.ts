import { int, optional, parseModel, record, text } from './kit';

const SchoolClassJson = record({
  sinifKod: optional(int()),
  KademeID: optional(int()),
  sinifAd: optional(text()),
  Sira: optional(int()),
});

/** One entry of the school-class list. */
export class SchoolClass {
  constructor(
    public sinifKod?: number,
    public sinifAd?: string,
  ) {}

  static fromJson(json: unknown): SchoolClass {
    const j = parseModel('SchoolClass', SchoolClassJson, json);
    return new SchoolClass(j.sinifKod, j.sinifAd);
  }
}
