export {
  buildListProgress,
  buildLessonListProgress,
  buildTestListProgress,
  buildListViewProgress,
  buildBigGridViewProgress,
  type DesignSize,
} from './list_progress';
