import { token } from '@/core/locator';
import type { BookType } from '@/service/server/model/library/book_type';
import type { Book } from '@/service/server/model/library/books';
import type { SchoolClass } from '@/service/server/model/school_class';

// The locator's three cache lists. Their element types are the service models.
export const SchoolClassListToken = token<SchoolClass[]>('List<SchoolClass>');
export const BookListToken = token<Book[]>('List<Book>');
export const BookTypeListToken = token<BookType[]>('List<BookType>');
