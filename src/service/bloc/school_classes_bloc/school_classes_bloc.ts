/*
 * Turns a fetch event into one state: the loaded class list, or an error with its text. The load
 * runs through the fill helper, which skips it when the locator's list already has entries, and
 * the answer is put in order before it enters that list. A failure leaves the list empty, so a
 * later fetch sends a new request.
 */
import { Bloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { SchoolClassListToken } from '@/service/shared_lists';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { SchoolClass } from '@/service/server/model/school_class';
import { failureNotice } from '@/service/utils/failure';

import { fillSharedList } from '../shared_list_fill';

export class FetchSchoolClasses {
  readonly kind = 'FetchSchoolClasses';
}

export type SchoolClassesEvent = FetchSchoolClasses;

export class SchoolClassesEmpty {
  readonly kind = 'SchoolClassesEmpty';
}

export class SchoolClassesLoaded {
  readonly kind = 'SchoolClassesLoaded';
  /**
   * Holds the shared list itself, not a copy: a change made by one receiver shows for every other
   * holder.
   */
  constructor(readonly schoolClasses: SchoolClass[]) {}
}

export class SchoolClassesError {
  readonly kind = 'SchoolClassesError';
  constructor(readonly message: string) {}
}

export type SchoolClassesState = SchoolClassesEmpty | SchoolClassesLoaded | SchoolClassesError;

/** The class listed last, once, whatever the service's order. */
const LAST_CLASS = -4;

/**
 * Codes 5, -4, 7 come out as 5, 7, -4. Further entries with -4 are dropped, and without one the
 * same array is returned.
 */
function withLastClassAtEnd(classes: SchoolClass[]): SchoolClass[] {
  const last = classes.find((c) => c.sinifKod === LAST_CLASS);
  if (!last) return classes;
  return [...classes.filter((c) => c.sinifKod !== LAST_CLASS), last];
}

/** Loads the school classes once per run into the locator's shared list; callers at the same moment share one request. */
export class SchoolClassesBloc extends Bloc<SchoolClassesEvent, SchoolClassesState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new SchoolClassesEmpty());
  }

  protected async *mapEventToState(event: SchoolClassesEvent): AsyncIterable<SchoolClassesState> {
    switch (event.kind) {
      case 'FetchSchoolClasses': {
        const shared = sl.get(SchoolClassListToken) as SchoolClass[];
        try {
          await fillSharedList(shared, async () => {
            const call = this.restApiClient.getSchoolClass();
            return withLastClassAtEnd(await call.send());
          });
          // An empty answer also ends here, with an empty list; the next fetch then asks again.
          yield new SchoolClassesLoaded(shared);
        } catch (error) {
          yield new SchoolClassesError(failureNotice(error));
        }
        return;
      }
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
