import type { Locator, Page } from '@playwright/test';

import { DENEME_SETI, MATEMATIK } from './book';
import { OPEN_TEST } from './solve';
import { expect, sentTo, startSignedIn, test, type Journey } from './journey_support';
import type { Standin } from './support';

const TESTS_OF_BRANCH = '/main/BookOperations/booksBransTestv2';

/** How the user works the app: taps, or the keyboard alone (Tab to a control, the arrows inside a group, then Enter). */
interface Hands {
  press(target: Locator): Promise<void>;
  /** Closes the open sheet without choosing anything. */
  closeSheet(sheet: string): Promise<void>;
}

function touch(page: Page): Hands {
  return {
    press: (target) => target.click(),
    closeSheet: (sheet) => page.getByTestId(`${sheet}.barrier`).click({ position: { x: 20, y: 20 } }),
  };
}

const holdsFocus = (el: Locator) => el.evaluate((e) => e === document.activeElement || e.contains(document.activeElement));

/**
 * Tabs forward until `target` holds the focus, then presses Enter; fails when Tab never reaches it. A group that
 * is one Tab stop (the question bar, the answer letters) is entered by Tab and walked with the arrows; a letter
 * the arrows reach is chosen already.
 */
function keyboard(page: Page): Hands {
  return {
    async press(target) {
      await expect(target).toBeVisible();
      const group = target.locator('xpath=ancestor::*[@role="toolbar" or @role="radiogroup"][1]');
      const grouped = (await group.count()) > 0;
      for (let i = 0; i < 200; i++) {
        if (await holdsFocus(target)) {
          if ((await target.getAttribute('aria-checked')) !== 'true') await page.keyboard.press('Enter');
          return;
        }
        if (grouped && (await holdsFocus(group))) {
          const ahead = await group.evaluate((g, t) => {
            const items = Array.from(g.querySelectorAll('[role="button"], [role="radio"]'));
            return items.indexOf(t as Element) > items.findIndex((el) => el.contains(document.activeElement));
          }, await target.elementHandle());
          await page.keyboard.press(ahead ? 'ArrowRight' : 'ArrowLeft');
          continue;
        }
        await page.keyboard.press('Tab');
      }
      throw new Error(`Tab never reached ${target.toString()}`);
    },
    closeSheet: () => page.keyboard.press('Escape'),
  };
}

/** The library's tile of a book. */
const tile = (page: Page, name: string) => page.getByTestId('library.grid').getByRole('button', { name, exact: false }).first();

/** The top screen's back arrow. */
const backArrow = (page: Page) => page.getByTestId('header.back').filter({ visible: true }).last();

/**
 * A group book's tiles, the mathematics book's comments and documents, its branches, a branch's tests with their
 * sheets and lecture document, a test solved in the app, its result with its video solutions, back to the test list
 * loaded again, then a test's direct answer entry and a topic test's lecture videos.
 */
async function walkBooks(journey: Journey, hands: Hands, standin: Standin): Promise<void> {
  const { page } = journey;
  await expect(page.getByTestId('library.book.3')).toBeVisible();

  await hands.press(tile(page, DENEME_SETI));
  await expect(page.getByTestId('book.header.text')).toContainText(DENEME_SETI);
  await hands.press(page.getByTestId('book.solve'));
  await expect(page.getByTestId('group.tile.1')).toBeVisible();
  await journey.look('book-group');
  await hands.press(backArrow(page));
  await expect(page.getByTestId('book.view')).toBeVisible();
  await hands.press(backArrow(page));
  await expect(page.getByTestId('library.book.3')).toBeVisible();

  await hands.press(tile(page, MATEMATIK));
  await expect(page.getByTestId('book.header.text')).toContainText(MATEMATIK);
  await journey.look('book-page');
  await hands.press(page.getByTestId('book.votes'));
  await expect(page.getByTestId('comments.item.0')).toBeVisible();
  await journey.look('book-comments');
  await hands.press(backArrow(page));
  await hands.press(page.getByTestId('book.documents'));
  await expect(page.getByTestId('documents.row.0')).toBeVisible();
  await journey.look('book-documents');
  await hands.press(backArrow(page));

  await hands.press(page.getByTestId('book.solve'));
  await expect(page.getByTestId('branches.row.12')).toBeVisible();
  await journey.look('branches');
  await hands.press(page.getByTestId('branches.row.12'));
  await expect(page.getByTestId('quizList.test.88001')).toBeVisible();
  await expect(page.getByTestId('quizList.badge.88002')).toHaveCount(0);
  await journey.look('quiz-list');

  // A topic test's lecture document opens in the document screen.
  await hands.press(page.getByTestId('quizList.test.88003'));
  await hands.press(page.getByTestId('quizSheet.lectureDocuments'));
  await expect(page.getByTestId('lectureSheet')).toBeVisible();
  await journey.look('lecture-sheet');
  await hands.press(page.getByTestId('lectureSheet.document.0'));
  await expect(page.getByTestId('pdf.view')).toBeVisible();
  await journey.look('pdf');
  // The document opened over the sheet: back shows the sheet again.
  await hands.press(backArrow(page));
  await expect(page.getByTestId('lectureSheet')).toBeVisible();
  await hands.closeSheet('lectureSheet');
  await expect(page.getByTestId('lectureSheet')).toHaveCount(0);

  // The delete confirmation of a solved test, left without deleting.
  await hands.press(page.getByTestId('quizList.test.88001'));
  await hands.press(page.getByTestId('quizSheet.delete'));
  await expect(page.getByTestId('deleteSheet')).toBeVisible();
  await journey.look('delete-sheet');
  await hands.press(page.getByTestId('deleteSheet.cancel'));
  await expect(page.getByTestId('deleteSheet')).toHaveCount(0);

  const loadsBefore = (await sentTo(standin, 'POST', TESTS_OF_BRANCH)).length;
  await hands.press(page.getByTestId(`quizList.test.${OPEN_TEST.testID}`));
  await expect(page.getByTestId('quizSheet')).toBeVisible();
  await journey.look('quiz-sheet');
  await hands.press(page.getByTestId('quizSheet.solveInApp'));
  await expect(page.getByTestId('solve.index.0')).toBeVisible();
  await expect(page.getByTestId('likeDislike.like')).toBeEnabled();
  await journey.look('solve');
  for (const [i, letter] of OPEN_TEST.answers.slice(0, 3).entries()) {
    await hands.press(page.getByTestId(`solve.index.${i}`));
    await expect(page.getByTestId(`solve.index.${i}`)).toHaveAttribute('aria-current', 'true');
    await hands.press(page.getByTestId(`answer.${letter}`));
  }
  await hands.press(page.getByTestId('solve.finish').getByRole('button'));
  await expect(page.getByTestId('result.view')).toBeVisible();
  // Three letters right, and the two open-ended questions count as solved.
  await expect(page.getByTestId('result.chart').getByTestId('chart.correct')).toContainText('5');
  await journey.look('result');

  // The result's video cell of the digital question left unsolved: the app's player asks to solve it first.
  await hands.press(page.getByTestId('result.video.5'));
  await expect(page.getByTestId('video.view')).toBeVisible();
  await expect(page.getByTestId('video.tile.5')).toHaveAttribute('aria-current', 'true');
  await expect(page.getByTestId('video.overlay')).toBeVisible();
  await journey.look('video-solutions');
  await hands.press(page.getByTestId('video.solveFirst'));
  await expect(page.getByTestId('digital.view')).toBeVisible();
  await journey.look('question-solution');
  await hands.press(page.getByTestId('digital.back'));
  await expect(page.getByTestId('video.overlay')).toBeVisible();
  await hands.press(backArrow(page));
  await expect(page.getByTestId('result.view')).toBeVisible();

  await hands.press(page.getByTestId('result.goAhead'));
  await expect(page.getByTestId('quizList.view')).toBeVisible();
  await expect(page.getByTestId(`quizList.emoji.${OPEN_TEST.testID}`)).toBeVisible();
  await expect.poll(async () => (await sentTo(standin, 'POST', TESTS_OF_BRANCH)).length).toBeGreaterThan(loadsBefore);
  await journey.look('quiz-list-reloaded');

  // The answers of a whole test entered at once, left without sending.
  await hands.press(page.getByTestId('quizList.test.88003'));
  await hands.press(page.getByTestId('quizSheet.enterDirectly'));
  await expect(page.getByTestId('direct.row.5')).toBeVisible();
  await journey.look('direct-entry');
  await hands.press(backArrow(page));
  await expect(page.getByTestId('quizList.view')).toBeVisible();

  // A topic test's lecture videos, one opened in the web page frame.
  await hands.press(page.getByTestId('quizList.test.88004'));
  await hands.press(page.getByTestId('quizSheet.solveInApp'));
  await expect(page.getByTestId('lecture.row.1')).toContainText('2. Denklemler - Konu Anlatım Testi');
  await journey.look('lecture-videos');
  await hands.press(page.getByTestId('lecture.row.1'));
  await expect(page.getByTestId('video.tile.1')).toHaveAttribute('aria-current', 'true');
  await expect(page.frameLocator('[data-testid="video.webPage"] iframe').getByRole('heading')).toHaveText('2. sorunun çözümü');
  await journey.look('lecture-video');
  await hands.press(backArrow(page));
  await expect(page.getByTestId('lecture.row.1')).toBeVisible();
  await hands.press(backArrow(page));
  await expect(page.getByTestId('quizList.view')).toBeVisible();
}

test.describe('journeys: a book', () => {
  test.describe.configure({ timeout: 180_000 });

  test('from the library through a book, its branches and tests to a test solved in the app, its result, its video solutions and the reloaded list', async ({
    journey,
    request,
    standin,
  }) => {
    await startSignedIn(journey.page, request, standin);
    await walkBooks(journey, touch(journey.page), standin);
  });

  test.describe('by keyboard alone at 1280 × 800', () => {
    test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

    test('the same walk with Tab, the arrows and Enter only, in the dark theme', async ({ journey, request, standin }) => {
      await startSignedIn(journey.page, request, standin, { theme: 'dark' });
      await walkBooks(journey, keyboard(journey.page), standin);
    });
  });
});
