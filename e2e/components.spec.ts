import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import tr from '../assets/lang/tr.json';
import { CDN } from '../standin/fixtures/users';
import { startStandin, type RunningStandin } from '../standin/server';
import { expect, screenshot, test } from './support';
import { expectDarkScreen } from './theme';

// The gallery's web export, made by the test script; not the app's.
const GALLERY = path.resolve(__dirname, '..', process.env.E2E_GALLERY_ROOT ?? 'dist-gallery');
// The fixtures' covers live on a host the browser cannot reach; one bundled picture stands in for each.
const COVER = readFileSync(path.resolve(__dirname, '..', 'assets/images/ic_library_active@3x.png'));

/**
 * Filled in by beforeAll, so gallery.url may be read only while a test runs, not while the file is
 * being loaded.
 */
let gallery: RunningStandin;

test.beforeAll(async () => {
  gallery = await startStandin({ webRoot: GALLERY });
});

test.afterAll(async () => {
  // The optional call matters when startStandin failed: gallery is then still undefined, and this
  // hook adds no second error.
  await gallery?.close();
});

/** Opens the gallery, fails on any script error and waits until every component is drawn. */
async function openGallery(page: Page, query: string): Promise<string[]> {
  const errors: string[] = [];
  // Registered before the page loads, or errors from the first script run would be missed. The
  // same array is returned, so it keeps filling after this function ends.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.route(`${CDN}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', headers: { 'access-control-allow-origin': '*' }, body: COVER }),
  );
  await page.goto(`${gallery.url}/${query}`);
  await expect(page.getByTestId('gallery.root')).toBeVisible();
  await expect(page.getByTestId('gallery.failure')).toHaveCount(0);

  await expect(page.getByTestId('gallery.input')).toBeVisible();
  await expect(page.getByTestId('gallery.input.label')).toHaveText('Ad Soyad');
  await expect(page.getByTestId('gallery.input.input')).toHaveValue('Elif Yılmaz');
  await expect(page.getByTestId('gallery.dropdown.label')).toHaveText('Sınıf');
  await expect(page.getByTestId('gallery.dropdown.value')).toHaveText('9. Sınıf');

  // These are the figures the gallery passes to its chart: 132 correct, 38 wrong and 16 empty make
  // the 186.
  await expect(page.getByTestId('chart.total')).toHaveText('186');
  await expect(page.getByTestId('chart.correct')).toContainText(tr.correct);
  await expect(page.getByTestId('chart.correct')).toContainText('132');
  await expect(page.getByTestId('chart.net')).toHaveText(`${tr.net}: 122.5`);
  // Three slices in the chart's ring, three in the standalone ring.
  await expect(page.locator('[data-testid^="pie.arc."]')).toHaveCount(6);
  await expect(page.getByTestId('gallery.pie')).toBeVisible();

  await expect(page.getByTestId('tile.cover.picture')).toHaveCount(2);
  await expect(page.getByTestId('tile.name')).toHaveText(['9. Sınıf Matematik Soru Bankası', '9. Sınıf Kimya Soru Bankası']);
  await expect(page.getByTestId('gallery.tile.0').getByTestId('book_percentage')).toBeVisible();
  await expect(page.getByTestId('gallery.tile.0')).toContainText('%29');
  await expect(page.getByTestId('gallery.tile.1').getByTestId('tile.start')).toHaveText(tr.come_on_now);

  // Stars count from 0. The gallery's value of 3.5 fills stars 0 to 2, halves star 3 and leaves
  // star 4 faded.
  await expect(page.getByTestId('star.2.full')).toBeVisible();
  await expect(page.getByTestId('star.3.half')).toBeVisible();
  await expect(page.getByTestId('star.4.faded')).toBeVisible();
  for (const letter of ['A', 'B', 'C', 'D', 'E']) await expect(page.getByTestId(`answer.${letter}`)).toBeVisible();
  // The gallery asks for five options, so the bar has to stop at E.
  await expect(page.getByTestId('answer.F')).toHaveCount(0);

  await page.evaluate(() => document.fonts.ready);
  // Lets the images decode and the fields' transitions end before the picture.
  await page.waitForTimeout(600);
  return errors;
}

async function pageColour(page: Page): Promise<string> {
  // A computed colour comes back in rgb() form whatever notation the style used, so expected
  // values must be written that way.
  return page.getByTestId('gallery.root').evaluate((el) => getComputedStyle(el).backgroundColor);
}

test.describe('shared components', () => {
  test.use({ viewport: { width: 390, height: 1100 } });

  test('are drawn in the light theme', async ({ page }) => {
    const errors = await openGallery(page, '');
    await expect(page.getByTestId('gallery.theme')).toHaveText('Açık tema');
    expect(await pageColour(page)).toBe('rgb(255, 255, 255)');
    await screenshot(page, 'components-light');
    expect(errors).toEqual([]);
  });

  test('are drawn in the dark theme', async ({ page }) => {
    const errors = await openGallery(page, '?dark=1');
    await expect(page.getByTestId('gallery.theme')).toHaveText('Koyu tema');
    await expectDarkScreen(page, 'gallery.root', 'gallery.theme');
    await screenshot(page, 'components-dark');
    expect(errors).toEqual([]);
  });
});

test.describe('the PDF screen', () => {
  test('shows the document in the browser under its title', async ({ page, request }) => {
    const errors: string[] = [];
    // openGallery is no use here: with ?pdf the page draws the PDF screen and no gallery.root, so
    // this test collects script errors itself.
    page.on('pageerror', (e) => errors.push(String(e)));
    const pdf = `${gallery.url}/files/dokuman/4501-cevap-anahtari.pdf`;
    // Encoded so that the colon and slashes of the address travel as one query value;
    // URLSearchParams decodes it in the page.
    await page.goto(`${gallery.url}/?pdf=${encodeURIComponent(pdf)}`);
    await expect(page.getByTestId('pdf.view')).toBeVisible();
    await expect(page.getByTestId('header.screen.title')).toHaveText('Cevap Anahtarı');
    // Headless Chromium draws no PDF in a frame: the frame's address and the served file are what can be checked.
    await expect(page.getByTestId('pdf.viewer')).toHaveAttribute('src', pdf);
    await expect(page.getByTestId('pdf.viewer')).toHaveAttribute('title', 'Cevap Anahtarı');
    const served = await request.get(pdf);
    expect(served.headers()['content-type']).toBe('application/pdf');
    // latin1 turns each byte into exactly one character, so the file's first five bytes compare
    // directly with the PDF signature.
    expect((await served.body()).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await screenshot(page, 'pdf-light');
    expect(errors).toEqual([]);
  });
});
