export { QuestionIndexTile, type QuestionIndexTileProps } from './question_index_tile';
