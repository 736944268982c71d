import type { Page } from '@playwright/test';

import tr from '../assets/lang/tr.json';
import { useStoredTheme } from './accessibility';
import { openQuizList } from './quiz_list';
import { OPEN_TEST, openQuestionnaire, openSolveInApp, showQuestion } from './solve';
import { baseUrl, expect, screenshot, test } from './support';

type Log = Array<{ method: string; path: string; body: unknown }>;
/**
 * Matching on the end of the path lets callers leave out the leading part such as /main. The
 * filter keeps log order, which the assertions on several posts rely on.
 */
const posted = (log: Log, suffix: string) => log.filter((r) => r.method === 'POST' && r.path.endsWith(suffix));

/**
 * Waits for the fonts first, since text drawn in a fallback font has other widths, then half a
 * second for the drawing to come to rest. Called before a screenshot is taken.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
}

/**
 * The locator is looked up anew at each use, so it means the letter of whichever question is
 * showing. Call showQuestion first to pick the question.
 */
const letter = (page: Page, l: string) => page.getByTestId(`answer.${l}`);

test.describe('solving a test in the app', () => {
  test('letters, a cleared letter, open-ended and digital questions, a like and a dislike, then one finish opens the result in its place', async ({
    page,
    request,
    standin,
  }) => {
    // Returns once the like button is enabled, so the like below can be clicked straight away.
    await openSolveInApp(page, request);
    await settle(page);
    await screenshot(page, 'solve-portrait-light');

    // Question 1: like it, answer it right.
    await page.getByTestId('likeDislike.like').click();
    await expect(page.getByTestId('likeDislike.like')).toHaveAttribute('aria-pressed', 'true');
    await letter(page, OPEN_TEST.answers[0]).click();

    // Question 2: a wrong letter, and a dislike through the questionnaire.
    await showQuestion(page, 1);
    // The like given to question 1 must not carry over when the index moves on.
    await expect(page.getByTestId('likeDislike.like')).toHaveAttribute('aria-pressed', 'false');
    // The correct letter here is D, so this B is the one wrong answer in the chart.
    await letter(page, 'B').click();
    await openQuestionnaire(page);
    // Sending with nothing ticked is turned down: the dialog stays open with an alert, and no
    // request goes out, as the count of interaction posts at the end confirms.
    await page.getByTestId('dislike.send').click();
    await expect(page.getByTestId('dislike.alert')).toHaveText('Herhangi bir cevap vermediniz.');
    // A radio answer drops what was ticked before it; a box ticked after it adds to it.
    await page.getByTestId('dislike.answer.12').click();
    // Ticks 12, then 22, then 11, which must end as [22, 11] in the request checked below.
    await page.getByTestId('dislike.answer.22').click();
    await page.getByTestId('dislike.answer.11').click();
    // Choosing an answer leaves the strip until the dialog closes.
    await expect(page.getByTestId('dislike.alert')).toBeVisible();
    await settle(page);
    await screenshot(page, 'solve-questionnaire-light');
    await page.getByTestId('dislike.send').click();
    await expect(page.getByTestId('dislike.dialog')).toHaveCount(0);
    await expect(page.getByTestId('likeDislike.dislike')).toHaveAttribute('aria-pressed', 'true');

    // Question 3 was liked before; a letter picked and cleared again.
    await showQuestion(page, 2);
    await expect(page.getByTestId('likeDislike.like')).toHaveAttribute('aria-pressed', 'true');
    await letter(page, 'B').click();
    // Checked between the two clicks so that the second one surely meets a chosen letter and
    // clears it, not a letter still unmarked.
    await expect(letter(page, 'B')).toHaveAttribute('aria-checked', 'true');
    await letter(page, 'B').click();
    await expect(letter(page, 'B')).toHaveAttribute('aria-checked', 'false');

    // Question 4 by keyboard.
    await showQuestion(page, 3);
    // Only focus and Enter are used here, so the E recorded for question 4 proves that the
    // keyboard alone can answer.
    await letter(page, OPEN_TEST.answers[3]).focus();
    await page.keyboard.press('Enter');

    // Question 6 is digital: a wide button with its caption, answered with a letter.
    await expect(page.getByTestId('solve.index.5')).toContainText(tr.digital_question);
    // Index positions count from zero: 5 is question 6.
    await showQuestion(page, 5);
    await letter(page, OPEN_TEST.answers[5]).click();

    // Question 7 is open-ended: no letters, a solution video button.
    await expect(page.getByTestId('solve.index.6')).toContainText(tr.open_ended_question);
    await showQuestion(page, 6);
    await expect(page.getByTestId('answer.bar')).toHaveCount(0);
    await expect(page.getByTestId('solve.watchVideo')).toBeVisible();
    // The solution video opens over the solving screen; back returns to the same question.
    await page.getByTestId('solve.watchVideo').click();
    await expect(page.getByTestId('video.view')).toBeVisible();
    // The video has a history entry of its own, so the browser's back closes it without leaving
    // the test.
    await page.goBack();
    await expect(page.getByTestId('solve.view')).toBeVisible();

    // Finishing from the first question shows that the submission carries the answers of the other
    // questions too, not just those near the end.
    await showQuestion(page, 0);

    const finish = page.getByTestId('solve.finish').getByRole('button');
    // Enter is pressed twice in a row to try a double submission; the log below must still hold a
    // single post.
    await finish.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('result.view')).toBeVisible();
    // Questions 1, 4 and 6 are right and the two open-ended ones count as correct, giving 5.
    // Question 2 is wrong; 3 and 5 are empty. A wrong answer takes off a quarter: 5 - 1 / 4 =
    // 4.75.
    await expect(page.getByTestId('result.chart').getByTestId('chart.total')).toContainText('8');
    await expect(page.getByTestId('result.chart').getByTestId('chart.correct')).toContainText('5');
    await expect(page.getByTestId('result.chart').getByTestId('chart.wrong')).toContainText('1');
    await expect(page.getByTestId('result.chart').getByTestId('chart.empty')).toContainText('2');
    await expect(page.getByTestId('result.chart').getByTestId('chart.net')).toContainText('4.75');
    // Position 2 is question 3, whose letter was cleared: it must read as empty, not as the B once
    // chosen.
    await expect(page.getByTestId('result.answer.2')).toHaveAccessibleName(`${tr.my_answer}: ${tr.empty}`);
    await settle(page);
    await screenshot(page, 'result-light');

    const log = (await standin.log()) as Log;
    const sent = posted(log, '/StudentSigns/addingBulkTestSigns');
    expect(sent).toHaveLength(1);
    const records = (sent[0].body as { test: { sorular: Array<{ Ocevap: string }> } }).test.sorular.map((r) => r.Ocevap);
    // One entry per question in order. The cleared question 3, the untouched 5 and the open-ended
    // 7 and 8 go out as empty strings, so positions stay aligned with the questions.
    expect(records).toEqual(['A', 'B', '', 'E', '', 'A', '', '']);
    const dislike = posted(log, '/video-interaction/api').map((r) => r.body as { eventId: number; question?: unknown });
    // The whole list is compared, so exactly two posts are allowed: the like of question 1, then
    // the dislike of question 2.
    expect(dislike).toEqual([
      expect.objectContaining({ contentId: 8800201, eventId: 1, contentType: 'soru-resim', provider: 'cloudfront', platform: 6 }),
      expect.objectContaining({ contentId: 8800202, eventId: 2, question: [{ id: 1, answer: [22, 11] }] }),
    ]);

    // The result took the solving screen's place: back leads to the list, which shows the test solved.
    await page.getByTestId('result.goAhead').click();
    await expect(page.getByTestId('quizList.view')).toBeVisible();
    // A solving screen left mounted beneath the list would still be counted here.
    await expect(page.getByTestId('solve.view')).toHaveCount(0);
  });

  test('"Vazgeç" sends nothing and the next opening starts with no answer chosen', async ({ page, request, standin }) => {
    await openSolveInApp(page, request);
    await showQuestion(page, 1);
    await openQuestionnaire(page);
    await page.getByTestId('dislike.answer.12').click();
    await page.getByTestId('dislike.cancel').click();
    await expect(page.getByTestId('dislike.dialog')).toHaveCount(0);
    // Works a second time because cancelling left the question without a dislike, which is the
    // state openQuestionnaire expects.
    await openQuestionnaire(page);
    await expect(page.getByTestId('dislike.answer.12')).toHaveAttribute('aria-checked', 'false');
    // Covers both openings: neither showing the questionnaire nor cancelling it may post.
    expect(posted((await standin.log()) as Log, '/video-interaction/api')).toHaveLength(0);
  });

  test('a refused submission keeps every answer and opens the button again; a refused load shows the not-found page', async ({
    page,
    request,
    standin,
  }) => {
    await openSolveInApp(page, request);
    await letter(page, 'A').click();
    // Set after the test has loaded and before finish is pressed. The fault answers one submission
    // only: the second press further down gets through.
    await request.post(`${baseUrl()}/__admin/fault`, {
      data: { path: '/main/StudentSigns/addingBulkTestSigns', body: { status: false, errorMessage: 'Cevaplarınız şu an kaydedilemedi.' } },
    });
    const finish = page.getByTestId('solve.finish').getByRole('button');
    await finish.click();
    await expect(page.getByTestId('notice.Error')).toHaveText('Cevaplarınız şu an kaydedilemedi.');
    // The button has to come back before the retry.
    await expect(finish).toBeEnabled();
    await finish.click();
    await expect(page.getByTestId('result.view')).toBeVisible();
    const sent = posted((await standin.log()) as Log, '/StudentSigns/addingBulkTestSigns');
    // The refused post is logged as well, so two are expected. The same A in both shows that the
    // answer survived the refusal.
    expect(sent.map((r) => (r.body as { test: { sorular: Array<{ Ocevap: string }> } }).test.sorular[0].Ocevap)).toEqual(['A', 'A']);

    // Scoped to the result view because other screens use the same test id for their back button.
    await page.getByTestId('result.view').getByTestId('header.back').click();
    await expect(page.getByTestId('quizList.view')).toBeVisible();
    await request.post(`${baseUrl()}/__admin/fault`, {
      data: { path: '/main/BookOperations/testsQuestions', body: { status: false, errorMessage: 'Test bulunamadı.' } },
    });
    // The steps are written out here because openSolveInApp waits for the first question, which a
    // refused load never shows.
    await page.getByTestId('quizList.test.88003').click();
    await page.getByTestId('quizSheet.solveInApp').click();
    await expect(page.getByTestId('solve.notFound')).toContainText('Test bulunamadı.');
    await page.getByTestId('solve.notFound').getByTestId('header.back').click();
    await expect(page.getByTestId('quizList.view')).toBeVisible();
  });

  test.describe('in the dark theme', () => {
    test('the solving screen, the questionnaire and the result of an unanswered test', async ({ page, request, standin: _standin }) => {
      // Comes before the app is opened, so the stored choice is already there when it starts.
      // 'true' means dark.
      await useStoredTheme(page, 'true');
      await openSolveInApp(page, request);
      await settle(page);
      await screenshot(page, 'solve-portrait-dark');
      await showQuestion(page, 1);
      await openQuestionnaire(page);
      // An empty send, so that the picture also shows the alert strip in dark colours.
      await page.getByTestId('dislike.send').click();
      await settle(page);
      await screenshot(page, 'solve-questionnaire-dark');
      // The dialog has to be closed before the finish button beneath it can be clicked.
      await page.getByTestId('dislike.cancel').click();
      await page.getByTestId('solve.finish').getByRole('button').click();
      await expect(page.getByTestId('result.view')).toBeVisible();
      // Open-ended questions count as answered; everything else is empty.
      await expect(page.getByTestId('result.chart').getByTestId('chart.empty')).toContainText('6');
      await settle(page);
      await screenshot(page, 'result-dark');
    });
  });

  for (const theme of ['light', 'dark'] as const) {
    test.describe(`turned sideways, ${theme}`, () => {
      test('puts the row above the picture and the letters in a column beside the finish button, keeping the question', async ({ page, request, standin: _standin }) => {
        await useStoredTheme(page, theme === 'dark' ? 'true' : 'false');
        await openSolveInApp(page, request);
        // A question other than the first, so that a turn which reset the position would be
        // noticed.
        await showQuestion(page, 3);
        await expect(page.getByTestId('solve.portrait')).toBeVisible();
        // Wider than tall, which swaps the portrait layout for the landscape one while the screen
        // stays open.
        await page.setViewportSize({ width: 844, height: 390 });
        await expect(page.getByTestId('solve.landscape')).toBeVisible();
        await expect(page.getByTestId('solve.index.3')).toHaveAttribute('aria-current', 'true');
        // A box is null when its element is not visible, in which case the assertions below throw.
        // All five are read in the same layout, so their positions can be compared.
        const row = await page.getByTestId('likeDislike.row').boundingBox();
        const picture = await page.getByTestId('solve.picture').boundingBox();
        const a = await letter(page, 'A').boundingBox();
        const b = await letter(page, 'B').boundingBox();
        const finish = await page.getByTestId('solve.finish').boundingBox();
        expect(row!.y).toBeLessThan(picture!.y);
        expect(b!.y).toBeGreaterThan(a!.y);
        // Two letters in one column share a left edge; under two pixels of difference is accepted
        // as rounding.
        expect(Math.abs(b!.x - a!.x)).toBeLessThan(2);
        // The letters must start at the picture's right edge or beyond, give or take a pixel: with
        // a picture from 100 to 400, A has to lie past 399.
        expect(a!.x).toBeGreaterThan(picture!.x + picture!.width - 1);
        expect(finish!.y).toBeLessThan(a!.y);
        // The landscape layout uses the shorter caption.
        await expect(page.getByTestId('solve.finish')).toContainText(tr.quiz_end_short);
        await settle(page);
        await screenshot(page, `solve-landscape-${theme}`);
      });
    });
  }
});

test.describe('the result screen', () => {
  test('a perfect saved test shows the congratulation sheet once', async ({ page, request, standin: _standin }) => {
    await openQuizList(page, request);
    await page.getByTestId('quizList.package.1.header').click();
    await page.getByTestId('quizList.test.88061').click();
    await page.getByTestId('quizSheet.seeResults').click();
    await expect(page.getByTestId('result.congrats')).toBeVisible();
    await expect(page.getByTestId('result.congrats')).toContainText(
      '9. Sınıf Matematik Soru Bankası/Matematik/Kümeler Dijital Deneme Testi tüm sorularına doğru cevap verdiniz.',
    );
    await settle(page);
    await screenshot(page, 'result-congrats-light');
    await page.getByTestId('result.congrats.goAhead').click();
    await expect(page.getByTestId('result.congrats')).toHaveCount(0);
    // The sheet is already gone at this point, so a second look after a pause is what catches one
    // that opens again late.
    await page.waitForTimeout(800);
    await expect(page.getByTestId('result.congrats')).toHaveCount(0);
    await expect(page.getByTestId('result.view')).toBeVisible();
  });
});
