import type { Locator, Page } from '@playwright/test';

import { DESK_SCREENS } from './accessibility';
import { openQuizList, openQuizSheet } from './quiz_list';
import { OPEN_TEST, openSolveInApp } from './solve';
import { expect, screenshot, test } from './support';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

const LETTERS = 'ABCDEFGH';

/** The focused element's test id. */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName);

/** Presses `key` until the focus is inside `where`, at most `most` times; resolves to how many it took. */
async function pressUntilInside(page: Page, key: string, where: Locator, most: number): Promise<number> {
  for (let n = 1; n <= most; n++) {
    await page.keyboard.press(key);
    if (await where.evaluate((el) => el.contains(document.activeElement))) return n;
  }
  throw new Error(`the focus did not reach the place in ${most} presses of ${key}`);
}

async function scrollLeft(bar: Locator): Promise<number> {
  return bar.evaluate((el) => el.scrollLeft);
}

test.describe('solving a test by keyboard at the desk', () => {
  test('the arrows choose letters and move along the question bar; after each change of question the focus stays on its tile', async ({
    page,
    request,
    standin,
  }) => {
    await openSolveInApp(page, request);
    const tile = (i: number) => page.getByTestId(`solve.index.${i}`);
    const bar = page.getByTestId('answer.bar');

    // The bar is one Tab stop after the back button: the shown question's tile.
    await page.getByTestId('solve.back').focus();
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('solve.index.0');
    await expect(page.getByTestId('solve.indexBar').getByRole('toolbar')).toHaveCount(1);

    for (const [i, answer] of OPEN_TEST.answers.entries()) {
      // Into the letters: a few Tabs, landing on A while nothing is chosen.
      const tabs = await pressUntilInside(page, 'Tab', bar, 6);
      expect(tabs, `Tabs from the bar to the letters of question ${i + 1}`).toBeLessThanOrEqual(4);
      expect(await focused(page)).toBe('answer.A');
      const steps = LETTERS.indexOf(answer);
      if (steps === 0) await page.keyboard.press('Space');
      for (let n = 0; n < steps; n++) await page.keyboard.press('ArrowRight');
      await expect(page.getByTestId(`answer.${answer}`)).toHaveAttribute('aria-checked', 'true');
      expect(await focused(page)).toBe(`answer.${answer}`);
      await expect(bar.locator('[aria-checked="true"]')).toHaveCount(1);

      // Back to the bar, which keeps its stop on the shown tile; the next tile by the arrow, shown by Enter.
      await pressUntilInside(page, 'Shift+Tab', page.getByTestId('solve.indexBar'), 6);
      expect(await focused(page)).toBe(`solve.index.${i}`);
      await page.keyboard.press('ArrowRight');
      expect(await focused(page)).toBe(`solve.index.${i + 1}`);
      await page.keyboard.press('Enter');
      await expect(tile(i + 1)).toHaveAttribute('aria-current', 'true');
      await expect(page.getByTestId('likeDislike.like')).toBeEnabled();
      expect(await focused(page)).toBe(`solve.index.${i + 1}`);
      await expect(tile(i + 1)).toBeInViewport({ ratio: 1 });
    }
    await screenshot(page, 'keyboard-solve-question-7');

    // Home and End jump along the bar without showing another question; Enter shows the first one again.
    await page.keyboard.press('End');
    expect(await focused(page)).toBe('solve.index.7');
    await page.keyboard.press('Home');
    expect(await focused(page)).toBe('solve.index.0');
    await expect(tile(6)).toHaveAttribute('aria-current', 'true');
    await page.keyboard.press('Enter');
    await expect(tile(0)).toHaveAttribute('aria-current', 'true');
    await expect(page.getByTestId('answer.A')).toHaveAttribute('aria-checked', 'true');
    expect(await focused(page)).toBe('solve.index.0');
    // The letters' one Tab stop is the chosen letter.
    await pressUntilInside(page, 'Tab', bar, 6);
    expect(await focused(page)).toBe(`answer.${OPEN_TEST.answers[0]}`);

    await page.getByTestId('solve.finish').getByRole('button').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('result.view')).toBeVisible();
    const sent = (await standin.log()).filter((r) => r.method === 'POST' && r.path.endsWith('/StudentSigns/addingBulkTestSigns'));
    const records = (sent[0]?.body as { test: { sorular: Array<{ Ocevap: string }> } }).test.sorular.map((r) => r.Ocevap);
    expect(records).toEqual([...OPEN_TEST.answers, '', '']);
  });

  test('on the digital question and video screens the chosen tile keeps the focus, and the letters are one Tab away', async ({ page, request }) => {
    await DESK_SCREENS.find((d) => d.name === 'digital-question')!.open(page, request);
    await page.getByTestId('digital.index.3').focus();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('digital.index.2')).toHaveAttribute('aria-current', 'true');
    expect(await focused(page)).toBe('digital.index.2');
    // Question 3 was answered earlier: the letters' stop is its letter, and the arrows change it.
    const checked = page.getByTestId('answer.bar').locator('[aria-checked="true"]');
    const before = await checked.getAttribute('data-testid');
    expect(before).toMatch(/^answer\.[A-E]$/);
    await pressUntilInside(page, 'Tab', page.getByTestId('answer.bar'), 4);
    expect(await focused(page)).toBe(before);
    await page.keyboard.press('ArrowLeft');
    await expect(checked).toHaveCount(1);
    expect(await checked.getAttribute('data-testid')).not.toBe(before);
    expect(await focused(page)).toBe(await checked.getAttribute('data-testid'));

    await page.getByTestId('digital.back').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('video.view')).toBeVisible();
    await page.getByTestId('video.tile.3').focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('video.tile.4')).toHaveAttribute('aria-current', 'true');
    expect(await focused(page)).toBe('video.tile.4');
  });

  test('a plain mouse wheel moves the breadcrumb trail and the question bar sideways, both ways', async ({ page, request }) => {
    /** `first` is the wheel's first turn: towards the end of a bar drawn at its start, back for one drawn at its end. */
    const wheelMoves = async (bar: Locator, first: 1 | -1) => {
      await bar.hover();
      const start = await scrollLeft(bar);
      await page.mouse.wheel(0, 300 * first);
      await expect.poll(async () => Math.sign((await scrollLeft(bar)) - start)).toBe(first);
      const moved = await scrollLeft(bar);
      await page.mouse.wheel(0, -300 * first);
      await expect.poll(async () => Math.sign((await scrollLeft(bar)) - moved)).toBe(-first);
    };

    await openQuizList(page, request);
    // The trail is wider than the column, and scrolls to its end once shown.
    const trail = page.getByTestId('quizList.view').getByTestId('breadcrumb');
    await expect.poll(() => trail.evaluate((el) => el.scrollWidth - el.clientWidth > 0 && el.scrollLeft >= el.scrollWidth - el.clientWidth - 1)).toBe(true);
    await wheelMoves(trail, -1);

    await openQuizSheet(page, OPEN_TEST.testID);
    await page.getByTestId('quizSheet.solveInApp').click();
    await expect(page.getByTestId('solve.index.7')).toBeVisible();
    await wheelMoves(page.getByTestId('solve.indexBar'), 1);
  });
});
