export { BookCard, BookGrid, LoadingBookGrid, type BookCardProps, type BookGridProps } from './book_grid';
