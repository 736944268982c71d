import { field, int, model, optional, parseModel, text } from '../kit';
import { type Fields } from '../rules';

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

export const BookSearchSchema = model(() => new BookSearch(), {
  Id: field(optional(int()), 'id'),
  Name: field(optional(text()), 'name'),
});
