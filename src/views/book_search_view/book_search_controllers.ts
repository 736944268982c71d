import { controller } from '@/core/locator';

export const bookSearchControllers = {
  bookSearch: controller('BookSearchBloc', '@/views/book_search_view/bloc/book_search_bloc'),
};
