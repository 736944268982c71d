/*
 * Checks which hosts the web pages may load from: the PDF screen is opened in a gallery build on a
 * server of its own, and the book page gets a description with a foreign picture. Both record
 * requests to the foreign host and expect none, after first seeing that the permitted content does
 * load.
 */
import path from 'node:path';

import { startStandin, type RunningStandin } from '../standin/server';
import { CDN } from '../standin/fixtures/users';
import { MATEMATIK, openBookPage } from './book';
import { expect, screenshot, test } from './support';

// The gallery's web export, made by the test script; served under the app's page policy.
const GALLERY = path.resolve(__dirname, '..', process.env.E2E_GALLERY_ROOT ?? 'dist-gallery');

test.describe('the PDF screen on the web', () => {
  let gallery: RunningStandin;
  test.beforeAll(async () => {
    gallery = await startStandin({ webRoot: GALLERY });
  });
  test.afterAll(async () => {
    // This hook also runs when the start above failed, and then `gallery` is still unset.
    await gallery?.close();
  });

  test('frames a PDF of the content host, and opens no other host', async ({ page }) => {
    const refused: string[] = [];
    page.on('console', (m) => {
      // The browser reports a blocked frame or resource on the console, so the listener is in
      // place before the first page opens.
      if (/Content Security Policy|Refused to frame/i.test(m.text())) refused.push(m.text());
    });
    const pdf = `${gallery.url}/files/dokuman/4501-cevap-anahtari.pdf`;
    // The wait starts before the navigation; an answer that came during `goto` would otherwise be
    // missed.
    const framed = page.waitForResponse((r) => r.url() === pdf);
    await page.goto(`${gallery.url}/?pdf=${encodeURIComponent(pdf)}`);
    await expect(page.getByTestId('pdf.viewer')).toHaveAttribute('src', pdf);
    expect((await framed).headers()['content-type']).toBe('application/pdf');
    await screenshot(page, 'pdf-content-host');

    const foreign = 'https://belge.yabanci.test/ders.pdf';
    const asked: string[] = [];
    // Records a request and then aborts it, so even a failing run does not reach the foreign host.
    await page.route('https://belge.yabanci.test/**', (route) => {
      asked.push(route.request().url());
      return route.abort();
    });
    await page.goto(`${gallery.url}/?pdf=${encodeURIComponent(foreign)}`);
    await expect(page.getByTestId('pdf.refused')).toHaveText('Bu belge açılamıyor.');
    await expect(page.getByTestId('pdf.viewer')).toHaveCount(0);
    expect(asked).toEqual([]);
    // Still empty after the foreign document, so the screen turned it down itself before the page
    // policy had a frame to block.
    expect(refused).toEqual([]);
  });
});

test.describe('server HTML', () => {
  test('a book description with a foreign picture fetches nothing from that host', async ({ page, request }) => {
    const foreign: string[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith('https://iz.yabanci.test/')) foreign.push(r.url());
    });
    await page.route('https://iz.yabanci.test/**', (route) => route.abort());
    const own = `${CDN}/kapak/aciklama-4501.png`;
    // The book's details come with a description that holds one picture of the app's file host and one of a stranger.
    await page.route(/\/main\/.*/, async (route) => {
      const answer = await route.fetch();
      const text = await answer.text();
      // Answers without a description go on with their text unchanged and are not parsed.
      if (!text.includes('"ozellik"')) return route.fulfill({ response: answer, body: text });
      const body = JSON.parse(text) as { kitapBilgisi?: { ozellik?: string } };
      if (body.kitapBilgisi) {
        body.kitapBilgisi.ozellik += `<p>Örnek sayfa</p><img src="${own}" alt="Örnek sayfa" /><img src="https://iz.yabanci.test/piksel.gif?okuyan=1" alt="İz" />`;
      }
      return route.fulfill({ response: answer, body: JSON.stringify(body) });
    });
    const ownPicture = page.waitForRequest(own);
    await openBookPage(page, request, MATEMATIK);
    await expect(page.getByTestId('book.description')).toContainText('Örnek sayfa');
    // The own picture being requested proves that the description's pictures are loaded at all;
    // without it, an empty `foreign` would say little.
    await ownPicture;
    await page.waitForTimeout(500);
    expect(foreign).toEqual([]);
  });
});
