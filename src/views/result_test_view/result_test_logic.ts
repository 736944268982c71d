import type { Argb } from '@/resource/values/theme';
import type { Question } from '@/service/server/model/quiz/question';
import { ResultQuiz } from '@/service/server/model/analysis/result_quiz';

export const GREEN: Argb = 0xff46ff54;
export const GREY: Argb = 0xff727272;
export const RED: Argb = 0xffe96464;

/** The number a row shows: "NewNo" when it is set, else "No". */
export const questionNumber = (q: Question): number | undefined => (q.newNo > 0 ? q.newNo : q.soruNo);

/** An answer of blanks only is drawn as none. */
export const hasAnswer = (q: Question): boolean => (q.oCevap ?? '').trim() !== '';

export const isCorrect = (q: Question): boolean => q.oCevap !== undefined && q.oCevap === q.aCevap;

/** The answer circle's colour: the first rule that holds. */
export function answerColour(q: Question): Argb {
  if (q.isCevapMetin) return GREEN;
  if (!hasAnswer(q)) return GREY;
  if (isCorrect(q)) return GREEN;
  return RED;
}

/**
 * A random test is counted on the device: an answer equal to the correct one is correct, a missing or empty one
 * empty, anything else (blanks only too) wrong.
 */
export function deviceResult(questions: readonly Question[]): ResultQuiz {
  let dogru = 0;
  let yanlis = 0;
  let bos = 0;
  for (const q of questions) {
    const answer = q.oCevap;
    if (answer === undefined || answer === null || answer.length === 0) bos += 1;
    else if (answer === q.aCevap) dogru += 1;
    else yanlis += 1;
  }
  return new ResultQuiz({ dogru, yanlis, bos });
}

/** The saved result counts every question correct. */
export const isPerfect = (result: ResultQuiz, questions: readonly Question[]): boolean => result.dogru === questions.length;

export function congratulationText(result: ResultQuiz): string {
  return `${result.bookName ?? ''}/${result.bransAd ?? ''}/${result.testAd ?? ''} Testi tüm sorularına doğru cevap verdiniz.`;
}

/** A column's width, or its share of the screen before the header has been measured. */
export const rowCellWidth = (measured: number, screenWidth: number): number => (measured > 0 ? measured : (203 / 1080) * screenWidth);
