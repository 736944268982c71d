export { buildListItem } from './list_item';
