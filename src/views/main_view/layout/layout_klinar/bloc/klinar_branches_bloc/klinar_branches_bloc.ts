import { Bloc } from '@/core/bloc';
import { RestApiClient, type EmptyBody } from '@/service/server/generator/rest_api_client';
import type { Branch } from '@/service/server/model/book_detail/book_branch';
import { failureNotice } from '@/service/utils/failure';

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
export class KlinarBranchesBloc extends Bloc<KlinarBranchesEvent, KlinarBranchesState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new KlinarBranchesEmpty());
  }

  protected async *mapEventToState(event: KlinarBranchesEvent): AsyncIterable<KlinarBranchesState> {
    if (event.kind !== 'FetchKlinarBranches') return;
    try {
      yield new KlinarBranchesLoaded(await this.restApiClient.getKlinarBranches(event.body).send());
    } catch (error) {
      yield new KlinarBranchesError(failureNotice(error));
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
