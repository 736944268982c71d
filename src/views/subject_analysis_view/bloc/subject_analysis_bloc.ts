import { FetchBloc } from '@/service/bloc/fetch_bloc';
import type { SubjectAnalysisArguments, RestApiClientCallBack } from '@/service/server/generator/rest_api_client';
import type { SubjectAnalysis } from '@/service/server/model/analysis/subject_analysis';

/** The body is the route's map {"routeName", "bransKod"}, "routeName" included. */
export class FetchSubjectAnalysis {
  readonly kind = 'FetchSubjectAnalysis';
  constructor(readonly body: SubjectAnalysisArguments) {}
}

export type SubjectAnalysisEvent = FetchSubjectAnalysis;

export class SubjectAnalysisEmpty {
  readonly kind = 'SubjectAnalysisEmpty';
}

export class SubjectAnalysisLoaded {
  readonly kind = 'SubjectAnalysisLoaded';
  constructor(readonly analysis: SubjectAnalysis) {}
}

export class SubjectAnalysisError {
  readonly kind = 'SubjectAnalysisError';
  constructor(readonly message: string) {}
}

export type SubjectAnalysisState = SubjectAnalysisEmpty | SubjectAnalysisLoaded | SubjectAnalysisError;

/** The subjects of one branch with their counts; no loading state. */
export class SubjectAnalysisBloc extends FetchBloc<SubjectAnalysisEvent, SubjectAnalysisState, SubjectAnalysis> {
  constructor() {
    super(new SubjectAnalysisEmpty(), {
      loaded: (analysis) => new SubjectAnalysisLoaded(analysis),
      error: (message) => new SubjectAnalysisError(message),
    });
  }

  protected request(event: SubjectAnalysisEvent): RestApiClientCallBack<SubjectAnalysis> {
    switch (event.kind) {
      case 'FetchSubjectAnalysis':
        // The client's name and the path cross: this is "/StudentSigns/subjectAnalysis".
        return this.restApiClient.subjectAnalysisByBranch(event.body);
    }
  }
}
