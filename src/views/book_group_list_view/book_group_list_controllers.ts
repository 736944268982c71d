import { factory } from '@/core/locator';

import { BookGroupBloc } from './bloc/book_group_bloc';

export const bookGroupListControllers = {
  bookGroup: factory(BookGroupBloc, () => new BookGroupBloc()),
};
