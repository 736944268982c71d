import { Bloc } from '@/core/bloc';
import type { BranchListArguments } from '@/service/server/generator/rest_api_client';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { BookBranch } from '@/service/server/model/book_detail/book_branch';
import { failureNotice } from '@/service/utils/failure';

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
export class BookBranchesBloc extends Bloc<BookBranchesEvent, BookBranchesState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new BookBranchesEmpty());
  }

  protected async *mapEventToState(event: BookBranchesEvent): AsyncIterable<BookBranchesState> {
    if (event.kind !== 'FetchBookBranches') return;
    try {
      const call = this.restApiClient.getBranches(event.body);
      yield new BookBranchesLoaded(await call.send());
    } catch (error) {
      yield new BookBranchesError(failureNotice(error));
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
