export { useBookDetailsOpener, type BookDetailsStep } from './book_details_opener';
