/*
 * Reads the library answer from the outside in: BooksSchema takes the list, BookSchema each entry,
 * and the product and statistics schemas the records inside it. One wrong value at any depth
 * rejects the whole answer.
 */
import { bool, field, int, list, model, optional, parseModel, text } from '../kit';
import { type Fields } from '../rules';
import { type Analysis, OptionalAnalysisSchema } from './analysis';
import { type Product, ProductSchema } from './product';

/** One entry of the library. */
export class Book {
  ad?: string;
  urun?: Product;
  /**
   * Stays undefined when the answer has null, whereas Analysis.fromJson turns null into zeros.
   */
  analiz?: Analysis;

  constructor(init: Fields<Book> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Book {
    return parseModel('Book', BookSchema, json);
  }
}

/**
 * grupID and grupAdi are not wrapped in field(), so their types are checked but their values never
 * reach the Book.
 */
export const BookSchema = model(() => new Book(), {
  grupID: optional(int()),
  ad: field(optional(text())),
  grupAdi: optional(text()),
  urun: field(optional(ProductSchema)),
  analiz: field(OptionalAnalysisSchema),
});

/** The answer of the book-list and book-group requests. */
export class Books {
  /**
   * An absent or null list reads as this empty array.
   */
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

export const BooksSchema = model(() => new Books(), {
  kitaplar: field(optional(list(BookSchema))),
  bookName: field(optional(text())),
  errorMessage: field(optional(text())),
  guid: field(optional(text())),
  status: field(optional(bool())),
});
