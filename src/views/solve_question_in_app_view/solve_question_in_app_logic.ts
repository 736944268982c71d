import type { Question } from '@/service/server/model/quiz/question';

/** Answered on paper and shown with its solution video; a digital question marked so is neither. */
export const isOpenEnded = (q: Question): boolean => !q.isDijital && q.isCevapMetin === true;

/** Gets the letter bar: every question not marked as answered with text. */
export const hasLetterBar = (q: Question): boolean => q.isCevapMetin !== true;

/** Digital and text-answered questions get the wide index button. */
export const isWideIndex = (q: Question): boolean => q.isDijital || q.isCevapMetin === true;
