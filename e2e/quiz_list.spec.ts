import tr from '../assets/lang/tr.json';
import { useStoredTheme } from './accessibility';
import { settle } from './book';
import { closeSheet, openQuizList, openQuizSheet, sheetButtons } from './quiz_list';
import { expect, screenshot, test } from './support';
import { expectDarkScreen } from './theme';

test.describe("a branch's tests", () => {
  // The standin fixture is named although the body does not use it: Playwright sets up a fixture
  // for a test that asks for it.
  test('from the library: packages open and close, badges, and the sheets of a solved, a digital and a topic-lecture test', async ({
    page,
    request,
    standin: _standin,
  }) => {
    await openQuizList(page, request);
    await expect(page.getByTestId('quizList.view').getByTestId('header.screen.title')).toHaveText(tr.quiz_list);
    // Packages first, closed; then the printed tests.
    await expect(page.getByTestId('quizList.package.0.header')).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByText('Dijital Tarama Testleri Dijital Testler')).toBeVisible();
    // A closed package's rows are absent from the page rather than hidden, hence a count of 0.
    await expect(page.getByTestId('quizList.test.88051')).toHaveCount(0);
    // The y of a box is its top edge, so a smaller value is higher up. An element that is not
    // visible has no box, and the read then throws.
    const top = async (id: string) => (await page.getByTestId(id).boundingBox())!.y;
    expect(await top('quizList.package.1')).toBeLessThan(await top('quizList.test.88001'));
    // A solved test wears its band's emoji (6 of 8: the 4th); an unsolved one no badge.
    await expect(page.getByTestId('quizList.emoji.88001')).toBeVisible();
    await expect(page.getByTestId('quizList.badge.88002')).toHaveCount(0);

    await page.getByTestId('quizList.package.0.header').click();
    await page.getByTestId('quizList.package.1.header').click();
    await expect(page.getByTestId('quizList.test.88051')).toBeVisible();
    await expect(page.getByTestId('quizList.test.88061')).toBeVisible();
    await expect(page.getByTestId('quizList.emoji.88061')).toBeVisible();
    await settle(page);
    await screenshot(page, 'quiz-list-light');
    // Packages open and close independently: closing package 1 removes 88061 and leaves 88051 of
    // package 0 in place.
    await page.getByTestId('quizList.package.1.header').click();
    await expect(page.getByTestId('quizList.test.88061')).toHaveCount(0);
    await expect(page.getByTestId('quizList.test.88051')).toBeVisible();

    await openQuizSheet(page, 88001);
    // toEqual compares the whole array, so this holds the order of the buttons and the absence of
    // others as well as their names.
    expect(await sheetButtons(page)).toEqual(['seeResults', 'watchSolutions', 'delete']);
    // The sheet starts at its title, so the Enter that opened it presses none of its actions.
    await expect(page.getByTestId('quizSheet').getByRole('heading')).toBeFocused();
    await settle(page);
    await screenshot(page, 'quiz-sheet-solved-light');
    await closeSheet(page);

    await openQuizSheet(page, 88052);
    expect(await sheetButtons(page)).toEqual(['solveInApp', '(enterDirectly)', '(watchSolutions)', '(lectureDocuments)']);
    // The button is disabled, and a plain click would wait for it to become enabled until it timed
    // out. With force the tap goes through at once, and the sheet staying open shows that it did
    // nothing.
    await page.getByTestId('quizSheet.watchSolutions').click({ force: true });
    await expect(page.getByTestId('quizSheet')).toBeVisible();
    await settle(page);
    await screenshot(page, 'quiz-sheet-digital-light');
    await closeSheet(page);

    // A topic-lecture test's first button opens its lecture videos over the list; back returns to it.
    await openQuizSheet(page, 88004);
    expect(await sheetButtons(page)).toEqual(['solveInApp', 'enterDirectly', 'watchSolutions']);
    await page.getByTestId('quizSheet.solveInApp').click();
    await expect(page.getByTestId('quizSheet')).toHaveCount(0);
    await expect(page.getByTestId('lecture.list')).toBeVisible();
    // This is the browser's own back, so the lecture list must have its own history entry above
    // the test list.
    await page.goBack();
    await expect(page.getByTestId('quizList.view')).toBeVisible();

    await openQuizSheet(page, 88003);
    await page.getByTestId('quizSheet.lectureDocuments').click();
    await expect(page.getByTestId('lectureSheet')).toBeVisible();
    await expect(page.locator('[data-testid^="lectureSheet.document."]')).toHaveCount(2);
    await settle(page);
    await screenshot(page, 'lecture-sheet-light');
  });

  test('the delete confirmation deletes the answers and loads the list again', async ({ page, request, standin }) => {
    await openQuizList(page, request);
    await openQuizSheet(page, 88001);
    await page.getByTestId('quizSheet.delete').click();
    await expect(page.getByTestId('deleteSheet')).toBeVisible();
    await expect(page.getByText(tr.alert_clear_quiz)).toBeVisible();
    await settle(page);
    await screenshot(page, 'delete-sheet-light');
    await page.getByTestId('deleteSheet.confirm').click();
    await expect(page.getByTestId('deleteSheet')).toHaveCount(0);
    await expect(page.getByTestId('quizList.test.88001')).toBeVisible();
    // The row stays and only its badge goes: the answers were deleted, not the test.
    await expect(page.getByTestId('quizList.badge.88001')).toHaveCount(0);
    const log = await standin.log();
    // Comparing the serialised bodies holds the exact JSON, with the id as a number and no further
    // fields, and shows that one confirmation sends one request.
    expect(log.filter((r) => r.path === '/main/StudentSigns/delTest').map((r) => JSON.stringify(r.body))).toEqual(['{"testID":88001}']);
    // The first load, and one more only once the deletion has its answer.
    const order = log.filter((r) => r.path === '/main/StudentSigns/delTest' || r.path === '/main/BookOperations/booksBransTestv2').map((r) => r.path);
    expect(order).toEqual(['/main/BookOperations/booksBransTestv2', '/main/StudentSigns/delTest', '/main/BookOperations/booksBransTestv2']);
  });

  test('in the dark theme', async ({ page, request, standin: _standin }) => {
    // Comes before openQuizList so that the stored theme is there when the app loads.
    await useStoredTheme(page, 'true');
    await openQuizList(page, request);
    await page.getByTestId('quizList.package.0.header').click();
    // Package 0 has to be open by now, since 88052 is one of its rows and openQuizSheet can only
    // tap a row that is on the page.
    await expect(page.getByTestId('quizList.test.88052')).toBeVisible();
    await settle(page);
    await expectDarkScreen(page, 'quizList.view', 'header.screen.title');
    await screenshot(page, 'quiz-list-dark');
    await openQuizSheet(page, 88052);
    await settle(page);
    await screenshot(page, 'quiz-sheet-digital-dark');
    await closeSheet(page);
    await openQuizSheet(page, 88001);
    await settle(page);
    await screenshot(page, 'quiz-sheet-solved-dark');
  });
});
