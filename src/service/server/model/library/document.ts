import { parseModel, record, text } from '../kit';
import { type Fields, maybe } from '../rules';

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

  toJson() {
    return { DosyaUrl: this.dosyaUrl ?? null, GorselUrl: this.gorselUrl ?? null, DosyaBaslik: this.dosyaBaslik ?? null };
  }
}

export const DocumentSchema = record({
  DosyaUrl: maybe(text()),
  GorselUrl: maybe(text()),
  DosyaBaslik: maybe(text()),
}).transform(
  (j) => new Document({ dosyaUrl: j.DosyaUrl ?? undefined, gorselUrl: j.GorselUrl ?? undefined, dosyaBaslik: j.DosyaBaslik ?? undefined }),
);
