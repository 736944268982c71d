import { factory } from '@/core/locator';

import { BookSearchBloc } from './bloc/book_search_bloc';

export const bookSearchControllers = {
  bookSearch: factory(BookSearchBloc, () => new BookSearchBloc()),
};
