export { SolvingIndexBar, type SolvingIndexBarProps } from './solving_index_bar';
export { QuestionPicture, SolvingLayout, SolvingPage, type SolvingLayoutProps } from './solving_layout';
