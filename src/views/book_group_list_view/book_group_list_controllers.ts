/*
 * Pairs the group bloc's name with its module path.
 */
import { controller } from '@/core/locator';

export const bookGroupListControllers = {
  bookGroup: controller('BookGroupBloc', '@/views/book_group_list_view/bloc/book_group_bloc'),
};
