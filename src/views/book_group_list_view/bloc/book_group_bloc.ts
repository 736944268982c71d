/*
 * Loads the books of a group by filling in the parts that `FetchBloc` leaves open. This code
 * supplies the starting state, the call for an event, and the two functions that turn a result or
 * an error text into a state.
 */
import { FetchBloc } from '@/service/bloc/fetch_bloc';
import type { BookGroupArguments } from '@/service/server/generator/rest_api_client';
import type { RestApiClientCallBack } from '@/service/server/generator/rest_api_client';
import type { Books } from '@/service/server/model/library/books';

export class FetchBookGroup {
  readonly kind = 'FetchBookGroup';
  /** The route's map, sent as it is: {"grupId", "routeName"}. */
  constructor(readonly body: BookGroupArguments) {}
}

export type BookGroupEvent = FetchBookGroup;

export class BookGroupEmpty {
  readonly kind = 'BookGroupEmpty';
}

export class BookGroupLoaded {
  readonly kind = 'BookGroupLoaded';
  constructor(readonly books: Books) {}
}

/**
 * Carries a text, unlike the documents error, because the screen shows it as a notice.
 */
export class BookGroupError {
  readonly kind = 'BookGroupError';
  constructor(readonly message: string) {}
}

export type BookGroupState = BookGroupEmpty | BookGroupLoaded | BookGroupError;

/** The books of one book group. */
export class BookGroupBloc extends FetchBloc<BookGroupEvent, BookGroupState, Books> {
  constructor() {
    super(new BookGroupEmpty(), {
      loaded: (books) => new BookGroupLoaded(books),
      error: (message) => new BookGroupError(message),
    });
  }

  /**
   * Returns the call without sending it. There is no default case: with strict null checks, a new
   * event kind without its own case fails to compile, as the method must return a call.
   */
  protected request(event: BookGroupEvent): RestApiClientCallBack<Books> {
    switch (event.kind) {
      case 'FetchBookGroup':
        return this.restApiClient.getBookGroup(event.body);
    }
  }
}
