import type { Argb } from '@/resource/values/theme';
import type { OpticalFormResult } from '@/service/server/model/analysis/optical_form';
import type { Question } from '@/service/server/model/quiz/question';
import { Calculator } from '@/service/utils/calculator';

export const GREEN: Argb = 0xff46ff54;
export const GREY: Argb = 0xff727272;
export const RED: Argb = 0xffe96464;

/** The form's totals; the net is counted here from the signed-in student's class, not taken from the reading. */
export function opticalTotals(result: OpticalFormResult, calculator = new Calculator()) {
  const correct = result.toplamDogru ?? 0;
  const wrong = result.toplamYanlis ?? 0;
  const empty = result.toplamBos ?? 0;
  return { total: correct + wrong + empty, correct, wrong, empty, net: calculator.net(correct, wrong) };
}

/** No answer read: missing, empty or only blanks. */
export const hasReadAnswer = (q: Question): boolean => (q.oCevap ?? '').trim() !== '';

export const isCorrectRead = (q: Question): boolean => hasReadAnswer(q) && q.oCevap === q.aCevap;

export function readAnswerColour(q: Question): Argb {
  if (!hasReadAnswer(q)) return GREY;
  return q.oCevap === q.aCevap ? GREEN : RED;
}

/** A column's width, or its share of the screen before a header has been measured. */
export const cellWidth = (measured: number, screenWidth: number): number => (measured > 0 ? measured : (203 / 1080) * screenWidth);
