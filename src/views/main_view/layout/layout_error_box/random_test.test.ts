/*
 * Pins how the typed question count is read and how it travels into the route of the random test.
 */
import { ErrorBoxDetail } from '@/service/server/model/analysis/error_box';

import { randomTestRoute, typedQuestionCount } from './random_test';

describe('the random test', () => {
  // The whole text must be digits with an optional sign: '1.5' and ' 5' give 0, where parseInt
  // alone would give 1 and 5.
  it.each([
    ['0', 0],
    ['-3', -3],
    ['abc', 0],
    ['', 0],
    ['12', 12],
    ['500', 500],
    ['1.5', 0],
    [' 5', 0],
  ])('reads the typed %p as %p questions', (typed, count) => {
    expect(typedQuestionCount(typed)).toBe(count);
  });

  // 500 passes through although the branch holds 12 questions; the route map does not compare the
  // two.
  it('opens the branch with the count as typed, text not number', () => {
    const detail = new ErrorBoxDetail({ bransKod: '12', bransAd: 'Matematik', toplamSoru: 12 });
    expect(randomTestRoute(detail, '500')).toEqual({
      routeName: 'Matematik',
      transaction: 'RandomQuiz',
      params: { bransKod: '12', secilenSoruSayisi: '500' },
    });
  });
});
