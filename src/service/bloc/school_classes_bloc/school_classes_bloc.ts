import { Bloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { SchoolClassListToken } from '@/service/shared_lists';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { SchoolClass } from '@/service/server/model/school_class';
import { checked } from '@/service/utils/checked';
import { errorText } from '@/service/utils/error_text';

export class FetchSchoolClasses {
  readonly kind = 'FetchSchoolClasses';
}

export type SchoolClassesEvent = FetchSchoolClasses;

export class SchoolClassesEmpty {
  readonly kind = 'SchoolClassesEmpty';
}

export class SchoolClassesLoaded {
  readonly kind = 'SchoolClassesLoaded';
  constructor(readonly schoolClasses: SchoolClass[]) {}
}

export class SchoolClassesError {
  readonly kind = 'SchoolClassesError';
  constructor(readonly message: string) {}
}

export type SchoolClassesState = SchoolClassesEmpty | SchoolClassesLoaded | SchoolClassesError;

/** The class listed last, once, whatever the service's order. */
const LAST_CLASS = -4;

function withLastClassAtEnd(classes: SchoolClass[]): SchoolClass[] {
  const last = classes.find((c) => c.sinifKod === LAST_CLASS);
  if (!last) return classes;
  return [...classes.filter((c) => c.sinifKod !== LAST_CLASS), last];
}

/** Loads the school classes once per run into the locator's shared list. */
export class SchoolClassesBloc extends Bloc<SchoolClassesEvent, SchoolClassesState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new SchoolClassesEmpty());
  }

  protected async *mapEventToState(event: SchoolClassesEvent): AsyncIterable<SchoolClassesState> {
    if (event.kind !== 'FetchSchoolClasses') return;
    const shared = sl.get(SchoolClassListToken) as SchoolClass[];
    if (shared.length > 0) {
      yield new SchoolClassesLoaded(shared);
      return;
    }
    try {
      const call = this.restApiClient.getSchoolClass();
      const classes = withLastClassAtEnd(checked(await call.queque(), call));
      // Another controller's request may have filled the list meanwhile: it is filled only once.
      if (shared.length === 0) shared.push(...classes);
      yield new SchoolClassesLoaded(shared);
    } catch (error) {
      yield new SchoolClassesError(errorText(error));
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
