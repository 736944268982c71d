/*
 * Turns a fetch event into one final state, loaded or error, with no loading state in between. The
 * list lives in an array taken from the locator, which `fillSharedList` fills through the request
 * callback it is given; the bloc itself keeps no list.
 */
import { Bloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { BookTypeListToken } from '@/service/shared_lists';
import type { EmptyBody } from '@/service/server/generator/rest_api_client';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { BookType } from '@/service/server/model/library/book_type';
import { failureNotice } from '@/service/utils/failure';

import { fillSharedList } from '../shared_list_fill';

/** The library sends an empty body. */
export class FetchBookTypes {
  readonly kind = 'FetchBookTypes';
  constructor(readonly body: EmptyBody) {}
}

export type BookTypesEvent = FetchBookTypes;

export class BookTypesEmpty {
  readonly kind = 'BookTypesEmpty';
}

export class BookTypesLoaded {
  readonly kind = 'BookTypesLoaded';
  constructor(readonly bookTypes: BookType[]) {}
}

export class BookTypesError {
  readonly kind = 'BookTypesError';
  constructor(readonly message: string) {}
}

export type BookTypesState = BookTypesEmpty | BookTypesLoaded | BookTypesError;

/** Loads the book types of the library filter once per run into the locator's shared list. */
export class BookTypesBloc extends Bloc<BookTypesEvent, BookTypesState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new BookTypesEmpty());
  }

  protected async *mapEventToState(event: BookTypesEvent): AsyncIterable<BookTypesState> {
    switch (event.kind) {
      case 'FetchBookTypes': {
        const shared = sl.get(BookTypeListToken) as BookType[];
        try {
          await fillSharedList(shared, async () => {
            // The call is built inside the callback, so no request exists unless `fillSharedList`
            // runs it.
            const call = this.restApiClient.getBookTypes(event.body);
            return await call.send();
          });
          // The state gets a copy: a listener that sorts or edits its list leaves the shared array
          // alone, and later changes to the shared array do not reach a state already emitted.
          yield new BookTypesLoaded([...shared]);
        } catch (error) {
          yield new BookTypesError(failureNotice(error));
        }
        return;
      }
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
