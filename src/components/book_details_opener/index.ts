export { useBookDetailsOpener } from './book_details_opener';
