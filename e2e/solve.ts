import type { APIRequestContext, Page } from '@playwright/test';

import { openQuizList, openQuizSheet } from './quiz_list';
import { expect } from './support';

/** The test with open-ended questions (7, 8) and a digital one (6), its correct letters by question. */
export const OPEN_TEST = { testID: 88002, answers: ['A', 'D', 'B', 'E', 'C', 'A'] } as const;

/** From the test list: the test's action sheet, "solve in app", and the first question drawn. */
export async function openSolveInApp(page: Page, request: APIRequestContext, testID: number = OPEN_TEST.testID): Promise<void> {
  await openQuizList(page, request);
  await openQuizSheet(page, testID);
  await page.getByTestId('quizSheet.solveInApp').click();
  await expect(page.getByTestId('solve.index.0')).toBeVisible();
  await expect(page.getByTestId('likeDislike.like')).toBeEnabled();
}

/** Shows the question at a position of the index bar. */
export async function showQuestion(page: Page, index: number): Promise<void> {
  await page.getByTestId(`solve.index.${index}`).click();
  await expect(page.getByTestId(`solve.index.${index}`)).toHaveAttribute('aria-current', 'true');
}

/** Taps the dislike of a question with no dislike yet; resolves once the questionnaire shows. */
export async function openQuestionnaire(page: Page): Promise<void> {
  await page.getByTestId('likeDislike.dislike').click();
  await expect(page.getByTestId('dislike.dialog')).toBeVisible();
}
