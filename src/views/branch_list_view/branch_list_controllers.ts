import { factory } from '@/core/locator';

import { BookBranchesBloc } from './bloc/book_branches_bloc';

export const branchListControllers = {
  bookBranches: factory(BookBranchesBloc, () => new BookBranchesBloc()),
};
