/*
 * Checks the totals and the answer colours of an optical form without rendering anything. The net
 * depends on the signed-in student's class, so the cases set a user first and clear it afterwards.
 */
import { OpticalFormResult } from '@/service/server/model/analysis/optical_form';
import { Question } from '@/service/server/model/quiz/question';
import { Token } from '@/service/server/model/token';
import { User } from '@/service/server/model/user';
import { Calculator } from '@/service/utils/calculator';
import { UserController } from '@/service/utils/user_controller';

import { GREEN, GREY, opticalTotals, readAnswerColour, RED } from './optical_form_result_logic';

/**
 * The class reaches the calculator only through the controller's user, so it has to be set before
 * the net is counted.
 */
function calculatorFor(schoolClass: number): Calculator {
  const controller = new UserController();
  controller.userSingleton.user = new User({ schoolClass, token: new Token() });
  return new Calculator(controller);
}

afterEach(() => {
  // Keeps one case's class from carrying over into the next.
  new UserController().userSingleton.user = undefined;
});

describe('the optical form totals', () => {
  it.each([
    [8, 28],
    [9, 28.5],
  ])('count the net on the device for class %i, whatever the reading says', (schoolClass, net) => {
    // The reading's own net of 99 is there to be ignored. In class 8 the 6 wrong answers cost 2,
    // giving 28; in class 9 they cost 1.5, giving 28.5. The total is 30 + 6 + 4 = 40.
    const result = new OpticalFormResult({ toplamDogru: 30, toplamYanlis: 6, toplamBos: 4, toplamNet: 99 });
    expect(opticalTotals(result, calculatorFor(schoolClass))).toEqual({ total: 40, correct: 30, wrong: 6, empty: 4, net });
  });

  it('reads missing totals as zero', () => {
    expect(opticalTotals(new OpticalFormResult({}), calculatorFor(9))).toMatchObject({ total: 0, net: 0 });
  });
});

describe('the read answer\'s colour', () => {
  it.each([
    ['the correct letter', 'B', GREEN],
    ['another letter', 'C', RED],
    ['nothing read', undefined, GREY],
    ['blanks only', '  ', GREY],
  ])('%s', (_name, oCevap, colour) => {
    expect(readAnswerColour(new Question({ aCevap: 'B', oCevap }))).toBe(colour);
  });
});
