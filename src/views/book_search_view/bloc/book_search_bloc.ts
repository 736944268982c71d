import { Bloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { log } from '@/core/log';
import { BookListToken } from '@/service/shared_lists';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { BookSearch } from '@/service/server/model/library/book_search';
import type { Book } from '@/service/server/model/library/books';

export class FetchSearchBook {
  readonly kind = 'FetchSearchBook';
  /** The text exactly as typed, blanks included. */
  constructor(readonly text: string) {}
}

export type BookSearchEvent = FetchSearchBook;

export class BookSearchInitial {
  readonly kind = 'BookSearchInitial';
}

export class BookSearchLoading {
  readonly kind = 'BookSearchLoading';
}

export class BookSearchLoaded {
  readonly kind = 'BookSearchLoaded';
  constructor(readonly books: Book[]) {}
}

/** The search failed; the screen shows nothing for it. */
export class BookSearchError {
  readonly kind = 'BookSearchError';
}

export type BookSearchState = BookSearchInitial | BookSearchLoading | BookSearchLoaded | BookSearchError;

/** The library books among the hits, in the library's order, each once; hits outside the library are dropped. */
export function libraryBooksAmong(library: readonly Book[], hits: readonly BookSearch[]): Book[] {
  const ids = new Set(hits.map((h) => h.id).filter((id): id is number => id !== undefined));
  return library.filter((book) => book.urun?.jetStokId !== undefined && ids.has(book.urun.jetStokId));
}

/** Searches the user's own library through the book-search service, one typed text after the other. */
export class BookSearchBloc extends Bloc<BookSearchEvent, BookSearchState> {
  private readonly restApiClient = new RestApiClient();
  /** The locator's list itself, so a later refill is seen by the next search. */
  private readonly library = sl.get(BookListToken);

  constructor() {
    super(new BookSearchInitial());
  }

  protected async *mapEventToState(event: BookSearchEvent): AsyncIterable<BookSearchState> {
    switch (event.kind) {
      case 'FetchSearchBook': {
        yield new BookSearchLoading();
        if (event.text === '') {
          yield new BookSearchLoaded([]);
          return;
        }
        try {
          const call = this.restApiClient.bookSearch(event.text);
          const hits = await call.send();
          yield new BookSearchLoaded(libraryBooksAmong(this.library, hits));
        } catch (error) {
          log.info('book search failed', { kind: error instanceof Error ? error.name : typeof error });
          yield new BookSearchError();
        }
        return;
      }
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
