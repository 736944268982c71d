import { int, parseModel, record, text } from '../kit';
import { type Fields, maybe } from '../rules';

/** One book type of the library filter. */
export class BookType {
  id?: number;
  ad?: string;

  constructor(init: Fields<BookType> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BookType {
    return parseModel('BookType', BookTypeSchema, json);
  }
}

export const BookTypeSchema = record({
  Id: maybe(int()),
  Ad: maybe(text()),
}).transform((j) => new BookType({ id: j.Id ?? undefined, ad: j.Ad ?? undefined }));
