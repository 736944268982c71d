/*
 * Pairs the documents bloc's name with its module path.
 */
import { controller } from '@/core/locator';

export const bookDocumentsControllers = {
  bookDocuments: controller('BookDocumentsBloc', '@/views/book_documents_view/bloc/book_documents_bloc'),
};
