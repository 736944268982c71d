import { Bloc } from '@/core/bloc';
import type { BookGroupArguments } from '@/service/server/generator/rest_api_client';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { Books } from '@/service/server/model/library/books';
import { failureNotice } from '@/service/utils/failure';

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

export class BookGroupError {
  readonly kind = 'BookGroupError';
  constructor(readonly message: string) {}
}

export type BookGroupState = BookGroupEmpty | BookGroupLoaded | BookGroupError;

/** The books of one book group. */
export class BookGroupBloc extends Bloc<BookGroupEvent, BookGroupState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new BookGroupEmpty());
  }

  protected async *mapEventToState(event: BookGroupEvent): AsyncIterable<BookGroupState> {
    if (event.kind !== 'FetchBookGroup') return;
    try {
      const call = this.restApiClient.getBookGroup(event.body);
      yield new BookGroupLoaded(await call.send());
    } catch (error) {
      yield new BookGroupError(failureNotice(error));
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
