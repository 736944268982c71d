export { QuestionIndexTile, type QuestionIndexTileProps } from './question_index_tile';
export { QuestionIndexBar, type IndexBarScroll, type IndexTileLook, type QuestionIndexBarProps } from './question_index_bar';
