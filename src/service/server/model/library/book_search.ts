import { int, parseModel, record, text } from '../kit';
import { type Fields, maybe } from '../rules';

/** One hit of the book search. */
export class BookSearch {
  /** A stock id, matched against the books' `jetStokId`. */
  id?: number;
  name?: string;

  constructor(init: Fields<BookSearch> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BookSearch {
    return parseModel('BookSearch', BookSearchSchema, json);
  }

  toJson() {
    return { Id: this.id ?? null, Name: this.name ?? null };
  }
}

export const BookSearchSchema = record({
  Id: maybe(int()),
  Name: maybe(text()),
}).transform((j) => new BookSearch({ id: j.Id ?? undefined, name: j.Name ?? undefined }));
