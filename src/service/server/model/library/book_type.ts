/*
 * Reads one entry of the book-type filter, turning the wire keys Id and Ad into lower-case fields;
 * a value of the wrong type rejects the record.
 */
import { field, int, model, optional, parseModel, text } from '../kit';
import { type Fields } from '../rules';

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

export const BookTypeSchema = model(() => new BookType(), {
  Id: field(optional(int()), 'id'),
  Ad: field(optional(text()), 'ad'),
});
