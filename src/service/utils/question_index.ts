import type { Question } from '@/service/server/model/quiz/question';

/** The number a student sees: "NewNo" when it is 1 or more, else "No". */
export const shownNumber = (q: Question): number | undefined => (q.newNo >= 1 ? q.newNo : q.soruNo);

/** A digital question nobody has answered yet: its video waits until it is solved. */
export const isUnsolvedDigital = (q: Question): boolean => q.isDijital && (q.oCevap ?? '') === '';

/** The native player can play its stored film. */
export const isPlayable = (q: Question): boolean => q.isS3 === 1 && q.videoLinkMp4 !== '';

/**
 * The first scroll offset of an index bar, in design px: 300 for each digital question before the selected one and
 * 150 for any other (gaps and padding not counted). It never lies before the bar's start, and an index outside the
 * list starts the bar at its start.
 */
export function calculateScrollPosition(questions: readonly Question[], index: number): number {
  if (!Number.isInteger(index) || index < 0 || index >= questions.length) return 0;
  let offset = 0;
  for (let i = 0; i < index; i += 1) offset += questions[i].isDijital ? 300 : 150;
  // Walking up to the selected question and taking its own width off again.
  offset -= questions[index].isDijital ? 300 : 150;
  return Math.max(0, offset);
}
