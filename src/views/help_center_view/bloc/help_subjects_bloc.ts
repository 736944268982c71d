import { Bloc } from '@/core/bloc';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { HelpContent } from '@/service/server/model/help/help_content';
import { Utils } from '@/service/utils/utils';

export class FetchSubjects {
  readonly kind = 'FetchSubjects';
}

export class FilterSubjects {
  readonly kind = 'FilterSubjects';
  constructor(readonly text: string) {}
}

export type HelpSubjectsEvent = FetchSubjects | FilterSubjects;

export class HelpSubjectsEmpty {
  readonly kind = 'HelpSubjectsEmpty';
}

export class HelpSubjectsLoaded {
  readonly kind = 'HelpSubjectsLoaded';
  constructor(readonly subjects: readonly HelpContent[]) {}
}

export class HelpSubjectsError {
  readonly kind = 'HelpSubjectsError';
}

export type HelpSubjectsState = HelpSubjectsEmpty | HelpSubjectsLoaded | HelpSubjectsError;

/** The subjects of `all` whose title holds `typed`, both normalised; an empty normalised text keeps every one. */
export function filterSubjects(all: readonly HelpContent[], typed: string): HelpContent[] {
  const utils = new Utils();
  const wanted = utils.replaceSymbolAndTr(typed);
  return all.filter((s) => utils.replaceSymbolAndTr(s.subject ?? '').includes(wanted));
}

/**
 * The help subjects and the narrowed list. The answer is read here rather than through the shared check, so a
 * refused or expired sign-in on the sign-in screen's help never signs anybody out.
 */
export class HelpSubjectsBloc extends Bloc<HelpSubjectsEvent, HelpSubjectsState> {
  private readonly restApiClient = new RestApiClient();
  private subjects: readonly HelpContent[] = [];

  constructor() {
    super(new HelpSubjectsEmpty());
  }

  protected async *mapEventToState(event: HelpSubjectsEvent): AsyncIterable<HelpSubjectsState> {
    switch (event.kind) {
      case 'FetchSubjects':
        try {
          const call = this.restApiClient.helpSubjects();
          const answer = await call.queque();
          if (!answer) throw new Error('no answer');
          this.subjects = call.reading.decode(answer.data);
          yield new HelpSubjectsLoaded(this.subjects);
        } catch {
          yield new HelpSubjectsError();
        }
        return;
      case 'FilterSubjects':
        // Nothing loaded yet (or the fetch failed): the kept list is empty, so there are still no rows.
        yield new HelpSubjectsLoaded(filterSubjects(this.subjects, event.text));
        return;
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
