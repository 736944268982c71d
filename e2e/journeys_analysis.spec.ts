import { pushRoute } from './accessibility';
import { back, expect, sentTo, startSignedIn, test } from './journey_support';

/**
 * Counted in the log to tell the list's first load from its second.
 */
const ERROR_BOX = '/main/StudentSigns/errorBoxDetail';

test.describe('journeys: mistakes and analyses', () => {
  test("the error box's random test solved in the app, its result, the error box loaded again, then the analyses and the dealer finder", async ({
    journey,
    request,
    standin,
  }) => {
    const { page } = journey;
    await startSignedIn(page, request, standin, { theme: 'dark' });
    await page.getByTestId('navbar.tab.1').click();
    await expect(page.getByTestId('errorBox.row.12')).toContainText('Hata Sayısı: 140');
    await journey.look('error-box');
    await page.getByTestId('errorBox.row.12').click();
    await expect(page.getByTestId('errorBox.sheet')).toBeVisible();
    await journey.look('error-box-sheet');
    // Five questions are asked for, so the last one has index 4 and the result's total must read
    // 5.
    await page.getByTestId('errorBox.sheet.count.input').fill('5');
    await page.getByTestId('errorBox.sheet.create').click();

    await expect(page.getByTestId('solve.index.4')).toBeVisible();
    await expect(page.getByTestId('likeDislike.like')).toBeEnabled();
    await journey.look('random-test');
    // Three of the five questions get an answer; the total still counts the two left blank.
    for (const i of [0, 1, 2]) {
      await page.getByTestId(`solve.index.${i}`).click();
      await page.getByTestId('answer.C').click();
    }
    await page.getByTestId('solve.finish').getByRole('button').click();
    await expect(page.getByTestId('result.chart').getByTestId('chart.total')).toContainText('5');
    await journey.look('random-result');
    // The list is loaded again once the test has ended, whichever way its result is left.
    await back(page);
    await expect(page.getByTestId('errorBox.row.12')).toBeVisible();
    // Polled, since the row may already show while the request is on its way. Two means one load
    // on opening the tab and one after the test.
    await expect.poll(async () => (await sentTo(standin, 'POST', ERROR_BOX)).length).toBe(2);
    await journey.look();

    await page.getByTestId('navbar.tab.3').click();
    await expect(page.getByTestId('klinar.branch.12')).toBeVisible();
    await journey.look('klinar');
    // No screen of this build opens the analyses yet: they are opened as their opener will.
    await pushRoute(page, '/KlinarAnalysisView', {});
    await expect(page.getByTestId('klinarAnalysis.list')).toContainText('Kümeler');
    await journey.look('klinar-analysis');
    await back(page);
    await pushRoute(page, '/SubjectAnalysisBranchView', {});
    await expect(page.getByTestId('subjectAnalysisBranch.row.12')).toBeVisible();
    await journey.look('branch-analysis');
    await page.getByTestId('subjectAnalysisBranch.row.12').click();
    await expect(page.getByTestId('subjectAnalysis.row.0')).toBeVisible();
    await journey.look('subject-analysis');
    // Two screens lie over the tab, the subjects and the branches under them, so it takes two
    // backs.
    await back(page);
    await back(page);
    await expect(page.getByTestId('klinar.branch.12')).toBeVisible();

    await page.getByTestId('header.shop').click();
    await expect(page.getByTestId('shops.address.Moda Kitap Kırtasiye')).toBeVisible();
    await journey.look('stores');
    // A browser lists no map application: a notice says where to look instead of an empty sheet.
    await page.getByTestId('shops.map.Moda Kitap Kırtasiye').click();
    await expect(page.getByTestId('notice.Warning')).toContainText('harita uygulamasında');
    await journey.look('stores-map-notice');
  });
});
