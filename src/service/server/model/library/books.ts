import { z } from 'zod';

import { bool, int, parseModel, record, text } from '../kit';
import { type Fields, maybe } from '../rules';
import { type Analysis, OptionalAnalysisSchema } from './analysis';
import { type Product, ProductSchema } from './product';

/** One entry of the library. */
export class Book {
  ad?: string;
  urun?: Product;
  analiz?: Analysis;

  constructor(init: Fields<Book> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Book {
    return parseModel('Book', BookSchema, json);
  }
}

export const BookSchema = record({
  grupID: maybe(int()),
  ad: maybe(text()),
  grupAdi: maybe(text()),
  urun: maybe(ProductSchema),
  analiz: OptionalAnalysisSchema,
}).transform((j) => new Book({ ad: j.ad ?? undefined, urun: j.urun ?? undefined, analiz: j.analiz ?? undefined }));

/** The answer of the book-list and book-group requests. */
export class Books {
  kitaplar: Book[] = [];
  bookName?: string;
  errorMessage?: string;
  guid?: string;
  status?: boolean;

  constructor(init: Fields<Books> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Books {
    return parseModel('Books', BooksSchema, json);
  }

  /** The same values; the copy shares the book list until the caller puts in its own. */
  copyWith(): Books {
    return new Books({
      kitaplar: this.kitaplar,
      bookName: this.bookName,
      errorMessage: this.errorMessage,
      guid: this.guid,
      status: this.status,
    });
  }
}

export const BooksSchema = record({
  kitaplar: maybe(z.array(BookSchema)),
  bookName: maybe(text()),
  errorMessage: maybe(text()),
  guid: maybe(text()),
  status: maybe(bool()),
}).transform(
  (j) =>
    new Books({
      kitaplar: j.kitaplar ?? [],
      bookName: j.bookName ?? undefined,
      errorMessage: j.errorMessage ?? undefined,
      guid: j.guid ?? undefined,
      status: j.status ?? undefined,
    }),
);
