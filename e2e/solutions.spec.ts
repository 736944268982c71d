import path from 'node:path';

import type { Page } from '@playwright/test';

import tr from '../assets/lang/tr.json';
import { startStandin, type RunningStandin } from '../standin/server';
import { expectNoSeriousViolations, useStoredTheme } from './accessibility';
import { MATEMATIK, openBookPage } from './book';
import { openQuizList, openQuizSheet } from './quiz_list';
import { expect, screenshot, test, type Standin } from './support';

/**
 * Taken from the fixture's own return type, so it follows any change there.
 */
type Log = Awaited<ReturnType<Standin['log']>>;
/**
 * Matches the end of the path, so callers can leave out its leading part.
 */
const posted = (log: Log, suffix: string) => log.filter((r) => r.method === 'POST' && r.path.endsWith(suffix));

/**
 * For screenshots: waits until the fonts are loaded, then half a second for movement on the page
 * to end.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
}

/** From the branch list, the test number printed beside a test. */
async function openByTestNumber(page: Page, request: Parameters<typeof openBookPage>[1], testID: number): Promise<void> {
  await openBookPage(page, request, MATEMATIK);
  await page.getByTestId('book.solve').click();
  await expect(page.getByTestId('branches.view')).toBeVisible();
  await page.getByTestId('branches.code.input').fill(String(testID));
  await page.getByTestId('branches.go').click();
  await expect(page.getByTestId('video.view')).toBeVisible();
}

/**
 * Tiles count from 0 while questions count from 1, so tile 3 is question 4.
 */
const tile = (page: Page, i: number) => page.getByTestId(`video.tile.${i}`);

async function expectSelected(page: Page, i: number): Promise<void> {
  await expect(tile(page, i)).toHaveAttribute('aria-current', 'true');
}

test.describe('video solutions', () => {
  // Declares the tests once per theme. The theme has to be in each title, because Playwright
  // refuses two tests of the same name in one group.
  for (const theme of ['light', 'dark'] as const) {
    test(`the test number opens the app's player, whose film gets ready (${theme})`, async ({ page, request }) => {
      // Light is stored explicitly too, so the run does not depend on the app's default.
      await useStoredTheme(page, theme === 'dark' ? 'true' : 'false');
      await openByTestNumber(page, request, 88201);
      await expectSelected(page, 0);
      // Getting the film ready can take longer than an ordinary check, so this one has 15 seconds.
      await expect(page.getByTestId('player.ready')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('likeDislike.like')).toBeVisible();
      // The page-load bar goes with the web page frame, so its absence shows that the player was
      // opened instead.
      await expect(page.getByTestId('video.pageLoad')).toHaveCount(0);
      // Another question: a new film, ready again.
      await tile(page, 2).click();
      await expectSelected(page, 2);
      await expect(page.getByTestId('player.ready')).toBeVisible({ timeout: 15_000 });
      await settle(page);
      await screenshot(page, `solutions-player-${theme}`);
    });

    test(`a lecture video opens its web page in the frame (${theme})`, async ({ page, request }) => {
      await useStoredTheme(page, theme === 'dark' ? 'true' : 'false');
      await openQuizList(page, request);
      await openQuizSheet(page, 88004);
      await page.getByTestId('quizSheet.solveInApp').click();
      await expect(page.getByTestId('lecture.row.3')).toBeVisible();
      await expect(page.getByTestId('lecture.row.1')).toContainText('2. Denklemler - Konu Anlatım Testi');
      // The lecture list is pictured in the light run only; the web page after it is pictured in
      // both.
      if (theme === 'light') {
        await settle(page);
        await screenshot(page, 'solutions-lecture-light');
      }
      await page.getByTestId('lecture.row.1').click();
      await expectSelected(page, 1);
      // The frame is looked up again at each use, so this locator also serves for the next
      // question's page.
      const frame = page.frameLocator('[data-testid="video.webPage"] iframe');
      await expect(frame.getByRole('heading')).toHaveText('2. sorunun çözümü');
      await expect(page.getByTestId('video.pageLoad')).toHaveAttribute('aria-valuenow', '100');
      // The next question's page in the same frame.
      await tile(page, 2).click();
      await expect(frame.getByRole('heading')).toHaveText('3. sorunun çözümü');
      await settle(page);
      await screenshot(page, `solutions-webpage-${theme}`);
      // Back on the list, nothing is loaded again.
      const before = posted(await (await request.get(`${process.env.E2E_BASE_URL}/__admin/log`)).json(), '/BookOperations/testsQuestions').length;
      await page.getByTestId('video.view').getByTestId('header.back').click();
      await expect(page.getByTestId('lecture.row.1')).toBeVisible();
      const after = posted(await (await request.get(`${process.env.E2E_BASE_URL}/__admin/log`)).json(), '/BookOperations/testsQuestions').length;
      expect(after).toBe(before);
    });
  }

  test('with the remote switch on, the test number opens the web page instead of the player', async ({ page, request, standin }) => {
    // Has to be set before the app is opened by the helper below.
    await standin.remoteConfig({ forced_webview: 'true' });
    await openByTestNumber(page, request, 88201);
    const frame = page.frameLocator('[data-testid="video.webPage"] iframe');
    await expect(frame.getByRole('heading')).toHaveText('1. sorunun çözümü');
    // Neither state of the player may be present, waiting or ready.
    await expect(page.getByTestId('player.waiting')).toHaveCount(0);
    await expect(page.getByTestId('player.ready')).toHaveCount(0);
  });

  test('an unsolved digital question asks to be solved first; back keeps the earlier answer, a finish shows the film', async ({ page, request, standin }) => {
    await openByTestNumber(page, request, 88102);
    // Question 1 has no stored film: the selection starts on question 2.
    await expectSelected(page, 1);
    await expect(tile(page, 3)).toContainText(tr.digital_question);
    await expect(tile(page, 5)).toContainText(tr.open_ended_question);
    // Question 3 is digital and answered earlier: its film plays.
    await tile(page, 2).click();
    // Either state will do, as the point is that the player is shown and not how far the film has
    // loaded. The two must not show together, since the check accepts a single match.
    await expect(page.getByTestId('player.waiting').or(page.getByTestId('player.ready'))).toBeVisible();
    // Question 5 has no film address.
    await tile(page, 4).click();
    await expect(page.getByTestId('video.notFound')).toBeVisible();

    await tile(page, 3).click();
    await expect(page.getByTestId('video.overlay')).toBeVisible();
    await expect(page.getByText(tr.digital_video_info_text)).toBeVisible();
    await settle(page);
    await screenshot(page, 'solutions-overlay-light');

    // On the digital screen: a letter on the earlier-answered question and on this one, then back.
    await page.getByTestId('video.solveFirst').click();
    // The digital screen counts from 0 as well, so it opens on question 4, the one whose overlay
    // was pressed.
    await expect(page.getByTestId('digital.index.3')).toHaveAttribute('aria-current', 'true');
    await page.getByTestId('digital.index.2').click();
    await page.getByTestId('answer.A').click();
    await page.getByTestId('digital.index.3').click();
    await page.getByTestId('answer.B').click();
    // Leaves without finishing: the A on question 3 and the B on question 4 must both be dropped.
    await page.getByTestId('digital.back').click();
    // Question 4 still counts as unsolved, so its overlay is back, while question 3 below still
    // counts as answered and has none.
    await expect(page.getByTestId('video.overlay')).toBeVisible();
    await tile(page, 2).click();
    await expect(page.getByTestId('video.overlay')).toHaveCount(0);

    // Solved and finished: the list comes back with the film shown.
    await tile(page, 3).click();
    await page.getByTestId('video.solveFirst').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('digital.view')).toBeVisible();
    // Only question 4 is answered on this visit, so its D is the one new letter in the body sent.
    await page.getByTestId('answer.D').click();
    await settle(page);
    await screenshot(page, 'solutions-digital-light');
    await page.getByTestId('digital.finish').getByRole('button').click();
    await expect(page.getByTestId('video.view')).toBeVisible();
    await expectSelected(page, 3);
    await expect(page.getByTestId('video.overlay')).toHaveCount(0);
    await expect(page.getByTestId('player.waiting').or(page.getByTestId('player.ready'))).toBeVisible();

    const sent = posted(await standin.log(), '/StudentSigns/addingBulkTestSigns');
    // Exactly one request, so the visit that was left with back sent nothing.
    expect(sent).toHaveLength(1);
    const answers = (sent[0].body as { test: { testID: number; sorular: Array<{ soruNo: number; Ocevap: string }> } }).test;
    expect(answers.testID).toBe(88102);
    // The earlier answer of question 3 went back in place when the screen was left unfinished.
    expect(answers.sorular.map((r) => [r.soruNo, r.Ocevap])).toEqual([
      [1, ''],
      [2, ''],
      [3, 'C'],
      [4, 'D'],
      [5, ''],
      [6, ''],
      [7, ''],
    ]);
  });

  test('the digital screen in the dark theme', async ({ page, request }) => {
    await useStoredTheme(page, 'true');
    await openByTestNumber(page, request, 88102);
    await tile(page, 3).click();
    await settle(page);
    await screenshot(page, 'solutions-overlay-dark');
    await page.getByTestId('video.solveFirst').click();
    await expect(page.getByTestId('digital.view')).toBeVisible();
    await settle(page);
    await screenshot(page, 'solutions-digital-dark');
  });
});

test.describe('direct answer entry', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`a whole test entered from the book opens its result, a double press sending once (${theme})`, async ({ page, request, standin }) => {
      await useStoredTheme(page, theme === 'dark' ? 'true' : 'false');
      await openQuizList(page, request);
      await openQuizSheet(page, 88003);
      await page.getByTestId('quizSheet.enterDirectly').click();
      await expect(page.getByTestId('direct.row.5')).toBeVisible();
      const letters = ['A', 'B', 'C', 'D', 'E', 'A'];
      // Pairs each letter with its row: A on row 0, B on row 1, up to a second A on row 5. The
      // taps are awaited one after another.
      for (const [i, l] of letters.entries()) await page.getByTestId(`direct.row.${i}`).getByTestId(`answer.${l}`).click();
      // A chosen letter tapped again clears it.
      await page.getByTestId('direct.row.5').getByTestId('answer.A').click();
      await settle(page);
      await screenshot(page, `solutions-direct-${theme}`);
      // Two quick clicks on the finish button. The result must open and the log must hold one
      // request, not two.
      await page.getByTestId('direct.finish').getByRole('button').dblclick();
      await expect(page.getByTestId('result.view')).toBeVisible();
      const sent = posted(await standin.log(), '/StudentSigns/addingBulkTestSigns');
      expect(sent).toHaveLength(1);
      const body = sent[0].body as { yayinID: number; test: { testID: number; sorular: Array<{ Ocevap: string }> } };
      expect(body.yayinID).toBe(4501);
      // The cleared row 5 is still sent, as an empty string, so the body keeps one entry for each
      // of the six rows.
      expect(body.test.sorular.map((r) => r.Ocevap)).toEqual(['A', 'B', 'C', 'D', 'E', '']);
    });
  }
});

test.describe('the optical form result', () => {
  // Drawn by the component gallery's export until the tools tab that opens it arrives.
  let gallery: RunningStandin;
  // One server serves all tests of this group. The gallery's folder is resolved from the parent of
  // this directory, dist-gallery unless the environment names another, and an absolute path there
  // is used as it is.
  test.beforeAll(async () => {
    gallery = await startStandin({ webRoot: path.resolve(__dirname, '..', process.env.E2E_GALLERY_ROOT ?? 'dist-gallery') });
  });
  test.afterAll(async () => {
    // If the start failed, gallery is still undefined when this runs, and the optional call keeps
    // a second error from hiding the first.
    await gallery?.close();
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`two tests under one totals chart (${theme})`, async ({ page }) => {
      // The gallery takes its theme from the address and not from a stored preference: the dark
      // run opens /?optical=1&dark=1.
      await page.goto(`${gallery.url}/?optical=1${theme === 'dark' ? '&dark=1' : ''}`);
      await expect(page.getByTestId('optical.view')).toBeVisible();
      // Block 1 is the second test, as blocks count from 0. The single chart checked next stands
      // for both.
      await expect(page.getByTestId('optical.block.1')).toBeVisible();
      await expect(page.getByTestId('optical.chart')).toHaveCount(1);
      await expectNoSeriousViolations(page);
      await settle(page);
      await screenshot(page, `solutions-optical-${theme}`);
      // Brings the second block into view for a picture of its own.
      await page.getByTestId('optical.block.1').scrollIntoViewIfNeeded();
      await settle(page);
      await screenshot(page, `solutions-optical-second-${theme}`);
    });
  }
});
