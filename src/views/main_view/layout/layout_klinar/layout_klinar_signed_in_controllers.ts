import { factory } from '@/core/locator';

import { KlinarBranchesBloc } from './bloc/klinar_branches_bloc/klinar_branches_bloc';
import { UserAnalysisBloc } from './bloc/user_analysis_bloc/user_analysis_bloc';

/** The signed-in face's controllers; the guest face's inert ones are registered beside them. */
export const layoutKlinarSignedInControllers = {
  klinarBranches: factory(KlinarBranchesBloc, () => new KlinarBranchesBloc()),
  userAnalysis: factory(UserAnalysisBloc, () => new UserAnalysisBloc()),
};
