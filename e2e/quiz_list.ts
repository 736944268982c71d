import type { APIRequestContext, Page } from '@playwright/test';

import { MATEMATIK, openBookPage } from './book';
import { expect } from './support';

/** From the library: the mathematics book, its branches, and the tests of its "Matematik" branch. */
export async function openQuizList(page: Page, request: APIRequestContext): Promise<void> {
  await openBookPage(page, request, MATEMATIK);
  await page.getByTestId('book.solve').click();
  await page.getByTestId('branches.row.12').click();
  await expect(page.getByTestId('quizList.test.88001')).toBeVisible();
}

/** Taps a test of the open list; resolves once its action sheet shows. */
export async function openQuizSheet(page: Page, testID: number): Promise<void> {
  await page.getByTestId(`quizList.test.${testID}`).click();
  await expect(page.getByTestId('quizSheet')).toBeVisible();
}

/** The action sheet's buttons in order, a disabled one in brackets. */
export async function sheetButtons(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="quizSheet."][role="button"]').evaluateAll((els) =>
    els
      .filter((el) => !el.getAttribute('data-testid')?.endsWith('.barrier'))
      .map((el) => {
        const name = (el.getAttribute('data-testid') ?? '').replace('quizSheet.', '');
        return el.getAttribute('aria-disabled') === 'true' ? `(${name})` : name;
      }),
  );
}

/** Taps the dimmed list above the open sheet, which closes it. */
export async function closeSheet(page: Page, sheet = 'quizSheet'): Promise<void> {
  await page.getByTestId(`${sheet}.barrier`).click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId(sheet)).toHaveCount(0);
}
