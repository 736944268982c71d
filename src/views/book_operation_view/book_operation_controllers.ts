/*
 * Ties salesUrl to its bloc by class name and module path.
 */
import { controller } from '@/core/locator';

export const bookOperationControllers = {
  salesUrl: controller('SalesUrlBloc', '@/views/book_operation_view/bloc/sales_url_bloc'),
};
