/*
 * Carries a book's extra document between the capitalised wire keys and lower-case fields, in both
 * directions.
 */
import { field, model, optional, parseModel, text } from '../kit';
import { type Fields } from '../rules';

/** One additional document of a book. */
export class Document {
  dosyaUrl?: string;
  gorselUrl?: string;
  dosyaBaslik?: string;

  constructor(init: Fields<Document> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Document {
    return parseModel('Document', DocumentSchema, json);
  }

  /**
   * Missing values are written as null because JSON.stringify drops undefined, and all three keys
   * would otherwise not reach the text.
   */
  toJson() {
    return { DosyaUrl: this.dosyaUrl ?? null, GorselUrl: this.gorselUrl ?? null, DosyaBaslik: this.dosyaBaslik ?? null };
  }
}

export const DocumentSchema = model(() => new Document(), {
  DosyaUrl: field(optional(text()), 'dosyaUrl'),
  GorselUrl: field(optional(text()), 'gorselUrl'),
  DosyaBaslik: field(optional(text()), 'dosyaBaslik'),
});
