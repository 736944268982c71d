/*
 * Turns one fetch event into a request for the student's branches and the outcome into a loaded or
 * an error state. The bloc supplies only the request and the two state constructors; sending is
 * left to FetchBloc. The kind field of each class is what a switch narrows the unions by.
 */
import { FetchBloc } from '@/service/bloc/fetch_bloc';
import type { EmptyBody, RestApiClientCallBack } from '@/service/server/generator/rest_api_client';
import type { Branch } from '@/service/server/model/book_detail/book_branch';

export class FetchKlinarBranches {
  readonly kind = 'FetchKlinarBranches';
  constructor(readonly body: EmptyBody = {}) {}
}

export type KlinarBranchesEvent = FetchKlinarBranches;

export class KlinarBranchesEmpty {
  readonly kind = 'KlinarBranchesEmpty';
}

/** Every branch of the answer, of every class; the tab keeps the user's class. */
export class KlinarBranchesLoaded {
  readonly kind = 'KlinarBranchesLoaded';
  constructor(readonly branches: Branch[]) {}
}

export class KlinarBranchesError {
  readonly kind = 'KlinarBranchesError';
  constructor(readonly message: string) {}
}

export type KlinarBranchesState = KlinarBranchesEmpty | KlinarBranchesLoaded | KlinarBranchesError;

/** The student's branches with their statistics; no loading state. */
export class KlinarBranchesBloc extends FetchBloc<KlinarBranchesEvent, KlinarBranchesState, Branch[]> {
  constructor() {
    super(new KlinarBranchesEmpty(), {
      loaded: (branches) => new KlinarBranchesLoaded(branches),
      error: (message) => new KlinarBranchesError(message),
    });
  }

  /**
   * There is no default on purpose of type checking: under strict null checks, a new event kind
   * without a case leaves a path with no return value and does not compile.
   */
  protected request(event: KlinarBranchesEvent): RestApiClientCallBack<Branch[]> {
    switch (event.kind) {
      case 'FetchKlinarBranches':
        return this.restApiClient.getKlinarBranches(event.body);
    }
  }
}
