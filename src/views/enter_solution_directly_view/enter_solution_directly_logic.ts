import type { Question } from '@/service/server/model/quiz/question';

/** What a row offers on its right, the first that applies. */
export type RowFace = 'watchVideo' | 'letters' | 'solveFirst';

export function rowFace(q: Question): RowFace {
  if (q.isCevapMetin === true) return 'watchVideo';
  if ((q.oCevap ?? '') !== '') return 'letters';
  if (q.isDijital) return 'solveFirst';
  return 'letters';
}

/** Digital and open-ended questions have no paper answer: their rows stand out. */
export const isSpecial = (q: Question): boolean => q.isDijital || q.isCevapMetin === true;
