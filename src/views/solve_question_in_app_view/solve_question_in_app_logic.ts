import type { Question } from '@/service/server/model/quiz/question';

/** Answered on paper and shown with its solution video; a digital question marked so is neither. */
export const isOpenEnded = (q: Question): boolean => !q.isDijital && q.isCevapMetin === true;

/** Gets the letter bar: every question not marked as answered with text. */
export const hasLetterBar = (q: Question): boolean => q.isCevapMetin !== true;

/** The number on its index button. */
export const indexLabel = (q: Question): number | undefined => (q.newNo >= 1 ? q.newNo : q.soruNo);

/** Digital and text-answered questions get the wide index button. */
export const isWideIndex = (q: Question): boolean => q.isDijital || q.isCevapMetin === true;
