import { Bloc } from '@/core/bloc';
import { RestApiClient, type JsonBody } from '@/service/server/generator/rest_api_client';
import type { SubjectAnalysis } from '@/service/server/model/analysis/subject_analysis';
import { failureNotice } from '@/service/utils/failure';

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
  constructor(readonly message: string) {}
}

export type SubjectAnalysisBranchState = SubjectAnalysisBranchEmpty | SubjectAnalysisBranchLoaded | SubjectAnalysisBranchError;

/** The student's branches with their percentages; no loading state. */
export class SubjectAnalysisBranchBloc extends Bloc<SubjectAnalysisBranchEvent, SubjectAnalysisBranchState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new SubjectAnalysisBranchEmpty());
  }

  protected async *mapEventToState(event: SubjectAnalysisBranchEvent): AsyncIterable<SubjectAnalysisBranchState> {
    if (event.kind !== 'FetchSubjectAnalysisBranch') return;
    try {
      // The client's name and the path cross: this is "/StudentSigns/subjectAnalysisBrans".
      yield new SubjectAnalysisBranchLoaded(await this.restApiClient.subjectAnalysis(event.body).send());
    } catch (error) {
      yield new SubjectAnalysisBranchError(failureNotice(error));
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
