import { token } from '@/core/locator';

// The locator's three cache lists. Their element types are the service models.
export const SchoolClassListToken = token<unknown[]>('List<SchoolClass>');
export const BookListToken = token<unknown[]>('List<Book>');
export const BookTypeListToken = token<unknown[]>('List<BookType>');
