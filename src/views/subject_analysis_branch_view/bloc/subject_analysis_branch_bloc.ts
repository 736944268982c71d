/*
 * Fetches the branch analysis for one argument map. The view adds the fetch event, request() turns
 * it into a client call, and FetchBloc carries the outcome into a state through the two builders
 * passed to its constructor. Since there is no loading state, the empty state also stands for an
 * answer that is still on its way.
 */
import { FetchBloc } from '@/service/bloc/fetch_bloc';
import type { JsonBody, RestApiClientCallBack } from '@/service/server/generator/rest_api_client';
import type { SubjectAnalysis } from '@/service/server/model/analysis/subject_analysis';

/** The body is the route's argument map, sent as it came. */
export class FetchSubjectAnalysisBranch {
  readonly kind = 'FetchSubjectAnalysisBranch';
  constructor(readonly body: JsonBody) {}
}

export type SubjectAnalysisBranchEvent = FetchSubjectAnalysisBranch;

export class SubjectAnalysisBranchEmpty {
  readonly kind = 'SubjectAnalysisBranchEmpty';
}

export class SubjectAnalysisBranchLoaded {
  readonly kind = 'SubjectAnalysisBranchLoaded';
  constructor(readonly analysis: SubjectAnalysis) {}
}

export class SubjectAnalysisBranchError {
  readonly kind = 'SubjectAnalysisBranchError';
  /**
   * The text the view shows as a toast.
   */
  constructor(readonly message: string) {}
}

export type SubjectAnalysisBranchState = SubjectAnalysisBranchEmpty | SubjectAnalysisBranchLoaded | SubjectAnalysisBranchError;

/** The student's branches with their percentages; no loading state. */
export class SubjectAnalysisBranchBloc extends FetchBloc<SubjectAnalysisBranchEvent, SubjectAnalysisBranchState, SubjectAnalysis> {
  constructor() {
    super(new SubjectAnalysisBranchEmpty(), {
      loaded: (analysis) => new SubjectAnalysisBranchLoaded(analysis),
      error: (message) => new SubjectAnalysisBranchError(message),
    });
  }

  protected request(event: SubjectAnalysisBranchEvent): RestApiClientCallBack<SubjectAnalysis> {
    // There is no default case, so an event kind added to the union needs its own case here to
    // give a request.
    switch (event.kind) {
      case 'FetchSubjectAnalysisBranch':
        // The client's name and the path cross: this is "/StudentSigns/subjectAnalysisBrans".
        return this.restApiClient.subjectAnalysis(event.body);
    }
  }
}
