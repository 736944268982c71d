/*
 * Table test of the first scroll offset; the rows share one question of each kind, because only
 * `isDijital` changes a question's width.
 */
import { Question } from '@/service/server/model/quiz/question';

import { calculateScrollPosition } from './question_index';

const printed = new Question({});
const digital = new Question({ isDijital: true });
const openEnded = new Question({ isCevapMetin: true });

describe('first scroll offset of an index bar', () => {
  it.each<[string, Question[], number, number]>([
    ['the first question', [printed, printed], 0, 0],
    ['the second, printed before it', [printed, printed], 1, 0],
    ['after two printed questions', [printed, printed, printed], 2, 150],
    ['a digital question counts 300, and its own width is taken off', [digital, printed, digital], 2, 150],
    ['an open-ended question counts as a printed one', [openEnded, openEnded, printed, printed], 3, 300],
    ['a digital question selected after printed ones', [printed, printed, printed, digital], 3, 150],
    ['an index past the end', [printed, printed], 5, 0],
    ['a negative index', [printed], -1, 0],
    ['an empty list', [], 0, 0],
  ])('%s', (_name, questions, index, offset) => {
    // For [digital, printed, digital] at index 2 the sum is 300 + 150 = 450, less the selected
    // question's own 300, so 150. At index 0 it is 0 - 150, which is raised to 0.
    expect(calculateScrollPosition(questions, index)).toBe(offset);
  });
});
