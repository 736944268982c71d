/*
 * Plays a video of a QR code to the browser's camera and follows the scan from the sheet through
 * the logged request to the opened video.
 */
import { fakeCameraLaunch, qrVideo } from './qr_camera';
import { expect, test } from './support';
import { QR_LINK, QR_PATH, foreignRequests, openTools, requestsTo } from './tools';

// The camera picture is a browser launch option, so it holds for all tests here.
test.use({ launchOptions: fakeCameraLaunch(qrVideo('test-88001', QR_LINK)), permissions: ['camera'] });

test.describe('scanning a printed QR code', () => {
  test('reads the code once, closes the sheet and asks for its test videos, with no request to a public CDN', async ({ page, request, standin }) => {
    const foreign = foreignRequests(page);
    await openTools(page, request);
    await page.getByTestId('tools.watchQuestionSolutions').click();
    await expect(page.getByTestId('tools.qrSheet')).toBeVisible();
    // The sheet closing by itself is the sign that the code was read; decoding from video gets up
    // to 30 seconds.
    await expect(page.getByTestId('tools.qrSheet')).toHaveCount(0, { timeout: 30_000 });
    await expect.poll(async () => (await requestsTo(standin, QR_PATH)).length).toBe(1);
    const [sent] = await requestsTo(standin, QR_PATH);
    // `testID` is the last part of the link, 88001, sent as a string. Comparing JSON text also
    // fixes the order of the keys.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify({ testID: '88001', uygulamaId: 3, qr: QR_LINK, isSoruImage: false }));
    await expect(page.getByTestId(/^notice\./)).toHaveCount(0);
    // The scanned test's video solutions open, from its first question.
    await expect(page.getByTestId('video.view')).toBeVisible();
    await expect(page.getByTestId('video.tile.0')).toHaveAttribute('aria-current', 'true');
    // The scanner kept reading the same code after the first: still one request.
    await page.waitForTimeout(1500);
    expect(await requestsTo(standin, QR_PATH)).toHaveLength(1);
    expect((await standin.log()).some((r) => r.path.endsWith('zxing_reader.wasm'))).toBe(true);
    expect(foreign).toEqual([]);
  });

});

