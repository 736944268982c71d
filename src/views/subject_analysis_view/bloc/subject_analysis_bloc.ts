import { Bloc } from '@/core/bloc';
import { RestApiClient, type SubjectAnalysisArguments } from '@/service/server/generator/rest_api_client';
import type { SubjectAnalysis } from '@/service/server/model/analysis/subject_analysis';
import { failureNotice } from '@/service/utils/failure';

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
export class SubjectAnalysisBloc extends Bloc<SubjectAnalysisEvent, SubjectAnalysisState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new SubjectAnalysisEmpty());
  }

  protected async *mapEventToState(event: SubjectAnalysisEvent): AsyncIterable<SubjectAnalysisState> {
    if (event.kind !== 'FetchSubjectAnalysis') return;
    try {
      // The client's name and the path cross: this is "/StudentSigns/subjectAnalysis".
      yield new SubjectAnalysisLoaded(await this.restApiClient.subjectAnalysisByBranch(event.body).send());
    } catch (error) {
      yield new SubjectAnalysisError(failureNotice(error));
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
