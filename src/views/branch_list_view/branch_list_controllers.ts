/*
 * Pairs the BookBranchesBloc name with its module path through the locator's controller helper.
 */
import { controller } from '@/core/locator';

export const branchListControllers = {
  bookBranches: controller('BookBranchesBloc', '@/views/branch_list_view/bloc/book_branches_bloc'),
};
