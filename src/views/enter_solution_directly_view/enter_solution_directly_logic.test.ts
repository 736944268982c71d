/*
 * Checks which of the three faces rowFace gives a question for mixes of the digital flag, the
 * open-ended flag and a stored answer. The open-ended rows pin the order: that flag wins over a
 * stored answer and over the digital flag.
 */
import { Question } from '@/service/server/model/quiz/question';

import { rowFace, type RowFace } from './enter_solution_directly_logic';

describe('what a direct-entry row offers', () => {
  it.each<[string, Partial<Question>, RowFace]>([
    ['a printed question', {}, 'letters'],
    ['a printed question answered', { oCevap: 'A' }, 'letters'],
    ['a digital question without an answer', { isDijital: true }, 'solveFirst'],
    ['a digital question answered', { isDijital: true, oCevap: 'C' }, 'letters'],
    ['an open-ended question, even answered', { isCevapMetin: true, oCevap: 'A' }, 'watchVideo'],
    ['a digital open-ended question', { isDijital: true, isCevapMetin: true }, 'watchVideo'],
  ])('%s', (_name, fields, face) => {
    expect(rowFace(new Question(fields))).toBe(face);
  });
});
