/*
 * Scans a code whose test has no questions and checks that the user gets a message and stays on
 * the tools tab.
 */
import { QR_TEST_WITHOUT_QUESTIONS } from '../standin/fixtures/quizzes';
import { fakeCameraLaunch, qrVideo } from './qr_camera';
import { expect, test } from './support';
import { EMPTY_LINK, QR_PATH, openTools, requestsTo } from './tools';

test.use({ launchOptions: fakeCameraLaunch(qrVideo('test-without-questions', EMPTY_LINK)), permissions: ['camera'] });

test.describe('a code whose test has no questions', () => {

  test('shows the service word and opens nothing', async ({ page, request, standin }) => {
    await openTools(page, request);
    await page.getByTestId('tools.watchQuestionSolutions').click();
    // The message comes after the scan and its answer, so once it shows, the request is already
    // logged and needs no polling.
    await expect(page.getByText('Bu teste ait video çözüm henüz eklenmedi.')).toBeVisible({ timeout: 30_000 });
    const [sent] = await requestsTo(standin, QR_PATH);
    expect(sent.body).toEqual({ testID: QR_TEST_WITHOUT_QUESTIONS, uygulamaId: 3, qr: EMPTY_LINK, isSoruImage: false });
    await expect(page.getByTestId('tools.view')).toBeVisible();
  });
});

