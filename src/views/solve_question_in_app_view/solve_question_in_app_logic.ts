import { R } from '@/resource/r';
import type { Question } from '@/service/server/model/quiz/question';

/** Answered on paper and shown with its solution video; a digital question marked so is neither. */
export const isOpenEnded = (q: Question): boolean => !q.isDijital && q.isCevapMetin === true;

/** Gets the letter bar: every question not marked as answered with text. */
export const hasLetterBar = (q: Question): boolean => q.isCevapMetin !== true;

/** Digital and text-answered questions get the wide index button. */
export const isWideIndex = (q: Question): boolean => q.isDijital || q.isCevapMetin === true;

/** Written under the number on the index button: digital, open-ended, or both at the same place. */
export const indexCaptions = (q: Question): string[] =>
  [q.isDijital ? R.string.digitalQuestion : null, q.isCevapMetin ? R.string.openEndedQuestion : null].filter((c): c is string => c !== null);
