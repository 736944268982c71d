export {
  ListingMode,
  bookProgress,
  buildBookContainerAsRow,
  buildGroupBookItem,
  buildStackPositioneds,
  generatePercentString,
  type BasketOptions,
} from './build_book_container_helpers';
