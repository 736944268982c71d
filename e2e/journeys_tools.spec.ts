/*
 * Two separate journeys through helper screens: scanning a code and photographing a form while
 * signed in, and reading the help without signing in. The first depends on the fake camera set for
 * the whole file, whose one video serves both the scanner and the form's photograph. Both return
 * by the app's own way back and check that the starting screen is there again.
 */
import tr from '../assets/lang/tr.json';
import { fakeCameraLaunch, qrVideo } from './qr_camera';
import { back, expect, seed, startSignedIn, test } from './journey_support';
import { QR_LINK, QR_PATH, requestsTo } from './tools';

// The camera shows a printed test's code: the scanner reads it, and the optical form's photograph is that frame.
test.use({ launchOptions: fakeCameraLaunch(qrVideo('journey-test-88001', QR_LINK)), permissions: ['camera'] });

test.describe('journeys: the tools', () => {
  // The scan below may take up to 30 seconds by itself, so the tests here get a longer limit.
  test.describe.configure({ timeout: 120_000 });

  test("scans a test's QR code to its video solutions, then photographs an optical form to its result", async ({ journey, request, standin }) => {
    const { page } = journey;
    await startSignedIn(page, request, standin);
    await page.getByTestId('navbar.tab.2').click();
    await expect(page.getByTestId('tools.view')).toBeVisible();
    await journey.look('tools');

    await page.getByTestId('tools.watchQuestionSolutions').click();
    await expect(page.getByTestId('tools.qrSheet')).toBeVisible();
    // No click leads here: the sheet has to read the code from the camera picture and open the
    // videos itself, hence the longer wait.
    await expect(page.getByTestId('video.view')).toBeVisible({ timeout: 30_000 });
    // The code stays in the picture while the scanner runs, yet it may be looked up just once.
    expect(await requestsTo(standin, QR_PATH)).toHaveLength(1);
    await expect(page.getByTestId('video.tile.0')).toBeVisible();
    await journey.look('qr-video-solutions');
    await back(page);
    await expect(page.getByTestId('tools.view')).toBeVisible();

    await page.getByTestId('tools.opticalFormReading').click();
    await expect(page.getByTestId('tools.opticalSheet')).toBeVisible();
    await journey.look('optical-sheet');
    await page.getByTestId('tools.opticalSheet.send').getByRole('button', { name: tr.send }).click();
    await expect(page.getByTestId('optical.view')).toBeVisible();
    await expect(page.getByTestId('optical.view').getByTestId('breadcrumb.current')).toHaveText('TYT Deneme Optik Formu');
    await expect(page.getByTestId('optical.block.0')).toBeVisible();
    await expect(page.getByTestId('optical.block.1')).toBeAttached();
    await journey.look('optical-result');
    await back(page);
    await expect(page.getByTestId('tools.view')).toBeVisible();
  });

  test("the sign-in screen's help: the help center, a subject's detail and back", async ({ journey, standin }) => {
    const { page } = journey;
    // No sign-in follows the seeding, so the root address shows the sign-in screen.
    await seed(page, standin);
    await page.goto('/');
    await expect(page.getByTestId('login.view')).toBeVisible();
    await page.getByTestId('login.help').click();
    await expect(page.getByTestId('help.row.5')).toBeVisible();
    await journey.look('help-center');
    await page.getByTestId('help.search').fill('şifremi');
    await page.getByTestId('help.row.0').click();
    await expect(page.getByTestId('helpDetail.subject')).toHaveText('Şifremi unuttum, ne yapmalıyım?');
    await journey.look('help-detail');
    // Two steps back are needed: from the subject to the help center, then to the sign-in screen.
    await back(page);
    await expect(page.getByTestId('help.row.0')).toBeVisible();
    await back(page);
    await expect(page.getByTestId('login.view')).toBeVisible();
  });
});
