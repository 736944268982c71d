import { controller } from '@/core/locator';

/** The signed-in face's controllers; the guest face's inert ones are registered beside them. */
export const layoutKlinarSignedInControllers = {
  klinarBranches: controller('KlinarBranchesBloc', '@/views/main_view/layout/layout_klinar/bloc/klinar_branches_bloc/klinar_branches_bloc'),
  userAnalysis: controller('UserAnalysisBloc', '@/views/main_view/layout/layout_klinar/bloc/user_analysis_bloc/user_analysis_bloc'),
};
