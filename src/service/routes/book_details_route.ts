import type { BookDetails } from '@/service/server/model/book_detail/book_details';
import type { Book } from '@/service/server/model/library/books';

import type { BookDetailsRouteArgument } from './route_table';

/** The book page's mode; it has one. */
export enum BookOperation {
  book = 'book',
}

/** The argument of "/BookDetailsView": the details, the mode and the library book they belong to, or null. */
export function bookDetailsArgument(bookDetails: BookDetails, library: readonly Book[]): BookDetailsRouteArgument {
  const yayinId = bookDetails.bookInfo?.yayinId;
  const book = yayinId === undefined ? undefined : library.find((b) => b.urun?.yayinID === yayinId);
  return { bookDetails, bookOperation: BookOperation.book, book: book ?? null };
}
