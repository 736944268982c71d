import type { Emojis } from '@/service/server/model/emoji/emojis';
import type { Quiz } from '@/service/server/model/quiz/quiz';
import type { DijitalTest, Test } from '@/service/server/model/quiz/quizzes';
import type { TestQuestionsBody } from '@/service/server/generator/rest_api_client';

export const isSolved = (t: Test): boolean => t.testCozum === true;

/**
 * The position in the stored emoji list that grades a solved test: ten bands of 10 points from the top, and
 * the last entry for 10 or less, more than 100, or no score at all (a test without questions).
 */
export function emojiPosition(correct: number | undefined, questionCount: number | undefined): number {
  const p = ((correct ?? NaN) * 100) / (questionCount ?? NaN);
  for (let i = 0; i < 9; i += 1) {
    const top = 100 - 10 * i;
    if (p > top - 10 && p <= top) return i;
  }
  return 9;
}

/** The badge picture of a solved test, or none when the stored set has no usable entry for its band. */
export function emojiUrlFor(test: Test, emojis: Emojis | undefined): string | undefined {
  const url = emojis?.emojiler[emojiPosition(test.toplamDogru, test.testSoruSayisi)]?.url;
  return url ? url : undefined;
}

/** A package counts as done when every one of its tests is solved (an empty package too). */
export const packageSolved = (p: DijitalTest): boolean => p.testler.every(isSolved);

export type SheetAction = 'seeResults' | 'solveInApp' | 'enterDirectly' | 'watchSolutions' | 'lectureDocuments' | 'delete';

export interface SheetButton {
  action: SheetAction;
  disabled: boolean;
}

/** The action sheet's buttons for a test, in their order; a button that does not fit its state is left out. */
export function sheetButtons(test: Test): SheetButton[] {
  const solved = isSolved(test);
  const lockedDigital = test.isDijital && !solved;
  const rows: Array<[SheetAction, boolean, boolean]> = [
    ['seeResults', solved, false],
    ['solveInApp', !solved, false],
    ['enterDirectly', !solved, test.isDijital],
    ['watchSolutions', true, lockedDigital],
    ['lectureDocuments', test.konuAnlatimDokumanlari.length > 0, lockedDigital],
    ['delete', solved, false],
  ];
  return rows.filter(([, shown]) => shown).map(([action, , disabled]) => ({ action, disabled }));
}

/** "testBrans" as the decimal integer the solving screens need; null when it holds no such number. */
export function branchCode(testBrans: string | undefined): number | null {
  return testBrans !== undefined && /^\s*[+-]?\d+\s*$/.test(testBrans) ? Number.parseInt(testBrans, 10) : null;
}

/** The argument of both solving screens. */
export function solvingArguments(test: Test): Record<string, unknown> {
  return {
    routeName: test.testAdi ?? null,
    transaction: 'TestQuiz',
    params: { testID: test.testID ?? null, yayinID: test.yayinId ?? null, bransKod: branchCode(test.testBrans), isSoruImage: true },
  };
}

/** The argument of the lecture video list a topic-lecture test opens. */
export function lectureArguments(test: Test): Record<string, unknown> {
  return {
    routeName: test.testAdi ?? null,
    testID: test.testID ?? null,
    yayinID: test.yayinId ?? null,
    bransKod: branchCode(test.testBrans),
    isSoruImage: false,
  };
}

/** The question request of "see results". */
export const resultRequest = (test: Test): TestQuestionsBody => ({
  routeName: test.testAdi ?? null,
  testID: test.testID ?? null,
  isSoruImage: false,
});

/** The argument of "/ResultTestView" for a solved test; none for a test without questions. */
export function resultArguments(quiz: Quiz, testName: string): Record<string, unknown> | undefined {
  const questions = quiz.sorular ?? [];
  const first = questions[0];
  if (!first) return undefined;
  return {
    routeName: testName,
    question: questions,
    transaction: 'TestQuiz',
    params: { yayinID: quiz.yayinID ?? null, testID: first.testID ?? null, bransKod: first.brans ?? null, konuKod: first.konuKod ?? null },
  };
}
