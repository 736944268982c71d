import { FetchBloc } from '@/service/bloc/fetch_bloc';
import type { BranchListArguments } from '@/service/server/generator/rest_api_client';
import type { RestApiClientCallBack } from '@/service/server/generator/rest_api_client';
import type { BookBranch } from '@/service/server/model/book_detail/book_branch';

export class FetchBookBranches {
  readonly kind = 'FetchBookBranches';
  /** The route's map, sent as it is: {"yayinID", "routeName"}. */
  constructor(readonly body: BranchListArguments) {}
}

export type BookBranchesEvent = FetchBookBranches;

export class BookBranchesEmpty {
  readonly kind = 'BookBranchesEmpty';
}

export class BookBranchesLoaded {
  readonly kind = 'BookBranchesLoaded';
  constructor(readonly bookBranch: BookBranch) {}
}

export class BookBranchesError {
  readonly kind = 'BookBranchesError';
  constructor(readonly message: string) {}
}

export type BookBranchesState = BookBranchesEmpty | BookBranchesLoaded | BookBranchesError;

/** The lesson branches of one book. */
export class BookBranchesBloc extends FetchBloc<BookBranchesEvent, BookBranchesState, BookBranch> {
  constructor() {
    super(new BookBranchesEmpty(), {
      loaded: (branches) => new BookBranchesLoaded(branches),
      error: (message) => new BookBranchesError(message),
    });
  }

  protected request(event: BookBranchesEvent): RestApiClientCallBack<BookBranch> {
    switch (event.kind) {
      case 'FetchBookBranches':
        return this.restApiClient.getBranches(event.body);
    }
  }
}
