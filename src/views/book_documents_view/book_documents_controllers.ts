import { factory } from '@/core/locator';

import { BookDocumentsBloc } from './bloc/book_documents_bloc';

export const bookDocumentsControllers = {
  bookDocuments: factory(BookDocumentsBloc, () => new BookDocumentsBloc()),
};
