export {
  BookTile,
  ListingMode,
  bookProgress,
  buildBookContainerAsRow,
  buildGroupBookItem,
  buildStackPositioneds,
  generatePercentString,
  type BasketOptions,
  type BookTileProps,
} from './build_book_container_helpers';
