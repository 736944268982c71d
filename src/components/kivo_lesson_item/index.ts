export {
  KivoLessonItem,
  buildLessonItemRightSide,
  type KivoLessonItemProps,
  type LessonItemRightSideOptions,
} from './kivo_lesson_item';
