/*
 * Drives the library grid, its class filter and the book search in a real browser through
 * Playwright. Two small page objects, one for the tab and one for the search, hold locators found
 * by test id, while the tests supply the actions and expectations. Sign-in, picture routes and the
 * shop switch are set up before the first page load, except in the scrolling test, which signs in
 * through the login form. Expected labels come largely from the Turkish language file, and book
 * names are compared with one ordered list.
 */
import type { Page } from '@playwright/test';

import tr from '../assets/lang/tr.json';
import { studentManyBooks } from '../standin/fixtures/users';
import { expectNoSeriousViolations } from './accessibility';
import { shopOn } from './shop';
import { expect, routeFixturePictures, screenshot, signInBeforeLoad, test } from './support';

/** The class-9 student's books, as the grid lists them. */
const LIBRARY = [
  '9. Sınıf Matematik Soru Bankası',
  '9. Sınıf Fizik Konu Anlatımlı',
  '9. Sınıf Kimya Soru Bankası',
  'TYT Deneme Seti',
  '9. Sınıf Biyoloji Fasikül',
  '10. Sınıf Matematik Soru Bankası',
];

/**
 * Builds the whole label of the filter button's counter: count(6) puts "6" in place of the first
 * "{0}" of tr.count_book and wraps the result in brackets after tr.filter.
 */
const count = (n: number) => `${tr.filter} (${tr.count_book.replace('{0}', String(n))})`;

/** The library tab as a student uses it. */
class LibraryTab {
  constructor(private readonly page: Page) {}

  get filterButton() {
    return this.page.getByTestId('library.filter');
  }
  get count() {
    return this.page.getByTestId('library.filter.count');
  }
  get summary() {
    return this.page.getByTestId('library.filter.summary');
  }
  get sheet() {
    return this.page.getByTestId('library.filterSheet');
  }
  /**
   * Positions start at zero, so tile(5) is the sixth and last book of LIBRARY, and tile(999) the
   * last of a thousand.
   */
  tile(i: number) {
    return this.page.getByTestId(`library.book.${i}`);
  }
  /**
   * Reads the names at once, without the retrying that expect does on a locator, so callers first
   * wait for a tile or the counter. The names come in document order, so comparing them also
   * checks the sorting.
   */
  names() {
    return this.page.getByTestId('library.grid').getByTestId('tile.name').allInnerTexts();
  }
  /**
   * Keyed by the class number itself, 9 or 10, and not by the box's position in the sheet.
   */
  classBox(code: number) {
    return this.page.getByTestId(`library.filter.class.${code}`);
  }
  /**
   * Returns only when the sheet has left the page, so what follows reads the grid after closing.
   */
  async ok(): Promise<void> {
    await this.page.getByTestId('library.filter.ok').click();
    await expect(this.sheet).toHaveCount(0);
  }
}


test.describe('library', () => {
  test('the grid, the filter sheet with the own class ticked, ok narrowing the grid and clean restoring it', async ({ page, request }) => {
    const tab = new LibraryTab(page);
    await signInBeforeLoad(page, request);
    await routeFixturePictures(page);
    await page.goto('/');
    await expect(tab.tile(5)).toBeVisible();
    expect(await tab.names()).toEqual(LIBRARY);
    await expect(tab.count).toHaveText(count(6));
    const first = tab.tile(0);
    await expect(first.getByText('%29')).toBeVisible();
    await expect(first.getByTestId('tile.document')).toBeVisible();
    await expect(tab.tile(2).getByTestId('tile.start')).toHaveText(tr.come_on_now);
    await expect(tab.tile(4).getByTestId('tile.new')).toBeVisible();
    await expect(tab.tile(5).getByTestId('tile.done')).toBeVisible();

    await tab.filterButton.click();
    await expect(tab.sheet).toBeVisible();
    // The own class is ticked on opening although the grid still lists the class-10 book; the
    // narrowing shows after ok.
    await expect(tab.classBox(9)).toBeChecked();
    await expect(tab.classBox(10)).not.toBeChecked();
    // The dimmed area beside the sheet does not close it.
    await page.mouse.click(20, 400);
    await expect(tab.sheet).toBeVisible();

    await tab.ok();
    await expect(tab.count).toHaveText(count(5));
    // Only the last title drops out, 6 - 1 = 5. "TYT Deneme Seti" stays although its title names
    // no class, so the titles do not decide what is kept.
    expect(await tab.names()).toEqual(LIBRARY.slice(0, 5));
    // Playwright trims and collapses whitespace when the expected text is a string, so the leading
    // space does not affect the match.
    await expect(tab.summary).toHaveText(' 9. Sınıf');

    await tab.filterButton.click();
    await page.getByTestId('library.filter.classes.clean').click();
    await expect(tab.classBox(9)).not.toBeChecked();
    // Escape is the keyboard's back: it closes the sheet as ok does.
    await page.keyboard.press('Escape');
    await expect(tab.sheet).toHaveCount(0);
    await expect(tab.count).toHaveText(count(6));
    expect(await tab.names()).toEqual(LIBRARY);
    // With no class ticked the summary is absent from the page, not merely empty.
    await expect(tab.summary).toHaveCount(0);
  });

  test('the header search: two library cards in library order, the not-found page with the strip, a cleared box', async ({
    page,
    request,
    standin,
  }) => {
    // SearchScreen is declared further down as a class, which is not usable before its declaration
    // runs. This works because test bodies run after the whole module has been evaluated.
    const search = new SearchScreen(page);
    await signInBeforeLoad(page, request);
    await page.goto('/');
    await expect(page.getByTestId('library.book.5')).toBeVisible();
    await page.getByTestId('header.search').click();
    await expect(search.input).toBeVisible();
    await expect(search.input).toHaveAttribute('placeholder', tr.search_product_book);
    await screenshot(page, 'search-empty-light');

    // The service also finds the class-8 book, which this student does not have.
    await search.input.fill('Sınıf Matematik');
    // The second card is awaited first: the absence of a third would already hold before any
    // result arrived. Together the two checks mean exactly two cards.
    await expect(search.card(1)).toBeVisible();
    await expect(search.card(2)).toHaveCount(0);
    expect(await search.names('search.found')).toEqual([LIBRARY[0], LIBRARY[5]]);
    await expect(search.found.getByTestId('tile.basket')).toHaveCount(0);
    // An entry without a query yields undefined instead of throwing. Only the last key is
    // compared, so earlier searches with other keys do not matter.
    const keys = (await standin.log()).filter((r) => r.path === '/search/').map((r) => (r as { query?: { key?: string } }).query?.key);
    expect(keys.at(-1)).toBe('Sınıf Matematik');

    // "Kimya" is in one title of the library and "10" in another, but no title has both.
    await search.input.fill('kimya 10');
    await expect(search.notFound).toBeVisible();
    await expect(search.notFound).toContainText(`“kimya 10” ${tr.search_not_found}`);
    await expect(search.notFound).toContainText(tr.search_not_found_tip);
    await expect(page.getByTestId('search.strip.0')).toBeVisible();

    await search.clear.click();
    await expect(search.input).toHaveValue('');
    await expect(search.clear).toHaveCount(0);
    await expect(search.notFound).toHaveCount(0);
    await expect(search.found).toHaveCount(0);
  });
});

/** The drawn box of a tile's "YENİ" badge, width over height (its picture is 56 × 24). */
async function newBadgeRatio(tile: ReturnType<Page['getByTestId']>): Promise<number> {
  // boundingBox gives null for an element that is not visible; reading its width then throws and
  // fails the test.
  const box = (await tile.getByTestId('tile.new').boundingBox())!;
  return box.width / box.height;
}

test('with the shop on: the basket icon of a book with documents opens the edition sheet, tiles pass axe, "YENİ" is whole', async ({
  page,
  request,
}) => {
  const tab = new LibraryTab(page);
  await shopOn(request);
  await signInBeforeLoad(page, request);
  await routeFixturePictures(page);
  // The loading tiles share one animation of the page's own: no player is fetched ahead of the books.
  const fetched: string[] = [];
  // Attached before the page load so that the first requests are recorded too. Only the path is
  // kept, without host or query.
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
  let booksAsked = -1;
  await page.route('**/main/BookOperations/books', async (route) => {
    // Remembers how many requests had been seen when the books were asked for; the slice below
    // looks at just those.
    booksAsked = fetched.length;
    // Holding the answer back for a second keeps the loading tiles on screen long enough to count
    // and photograph them.
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('library.loading').getByTestId('loading.tile')).toHaveCount(6);
  await screenshot(page, 'library-loading-light');
  // Comparing the list with an empty one makes a failure print the offending paths.
  expect(fetched.slice(0, booksAsked).filter((p) => /lottie/i.test(p))).toEqual([]);
  const first = tab.tile(0);
  await expect(first.getByTestId('tile.document')).toBeVisible();
  const basket = first.getByRole('button', { name: 'Sepete ekle', exact: true });
  await expect(basket).toBeVisible();
  // Nothing is drawn over the icon: the document badge and the icon keep apart.
  const icon = (await basket.boundingBox())!;
  const badge = (await first.getByTestId('tile.document').boundingBox())!;
  // y grows downwards, so the badge must begin at or below the icon's lower edge, with one pixel
  // of tolerance. An icon at y 100 with height 24 allows a badge from 123 on.
  expect(badge.y).toBeGreaterThanOrEqual(icon.y + icon.height - 1);
  // One decimal digit means a difference below 0.05: 56 / 24 is about 2.33, while a badge cut to
  // 40 × 24 would give 1.67 and fail.
  expect(await newBadgeRatio(tab.tile(4))).toBeCloseTo(56 / 24, 1);
  await screenshot(page, 'library-shop-light');
  await expectNoSeriousViolations(page);

  await basket.click();
  await expect(page.getByTestId('basketSheet.option.printed')).toHaveText('Basılı Kitap (245 TL)');
  // The icon sits inside the tile, so this shows that its click did not also open the book.
  await expect(page.getByTestId('book.header')).toHaveCount(0);
  await screenshot(page, 'library-shop-edition-sheet');

  // The tile itself still opens the book page.
  await page.reload();
  // A locator is looked up anew at each use, so the one made before the reload still works.
  await first.getByTestId('tile.name').click();
  await expect(page.getByTestId('book.header')).toBeVisible();

  await page.goto('/');
  await expect(tab.tile(4)).toBeVisible();
  const search = new SearchScreen(page);
  await page.getByTestId('header.search').click();
  await search.input.fill('Biyoloji');
  await expect(search.card(0).getByTestId('tile.new')).toBeVisible();
  expect(await newBadgeRatio(search.card(0))).toBeCloseTo(56 / 24, 1);
  await screenshot(page, 'search-new-badge');
});

test('a library of 1,000 books scrolls to its last book with only a window of tiles drawn', async ({ page }) => {
  // A thousand tiles scrolled by the wheel take a while on a busy machine.
  test.slow();
  await page.goto('/');
  await page.getByTestId('login.email.input').fill(studentManyBooks.email);
  await page.getByTestId('login.password.input').fill('Deneme123!');
  await page.getByRole('button', { name: tr.sign_in }).click();
  const tab = new LibraryTab(page);
  await expect(tab.count).toHaveText(count(1000), { timeout: 30_000 });
  await expect(tab.tile(0)).toBeVisible();
  // The pattern matches tiles of whatever index, so this counts those present in the document, not
  // the books.
  expect(await page.getByTestId(/^library\.book\./).count()).toBeLessThan(100);

  const grid = page.getByTestId('library.grid');
  const started = Date.now();
  // Wheel events go to whatever is under the pointer, so it has to rest on the grid first.
  await grid.hover();
  while (!(await tab.tile(999).isVisible())) {
    await page.mouse.wheel(0, 4000);
    // Bounds the loop, as isVisible answers at once and never fails by itself when the last tile
    // does not come.
    expect(Date.now() - started).toBeLessThan(30_000);
  }
  // Tiles drawn late (a picture arriving on a busy machine) can lengthen the grid after the end was reached: scroll on.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    // The short inner timeout ends a failed attempt quickly, so toPass can scroll again within its
    // 30 seconds.
    await expect(tab.tile(999).getByTestId('tile.name')).toHaveText(/– 1000$/, { timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
  // Counted again at the end, since tiles left behind while scrolling must have been removed.
  expect(await page.getByTestId(/^library\.book\./).count()).toBeLessThan(100);
});

/** The book search as a student uses it. */
class SearchScreen {
  constructor(private readonly page: Page) {}

  get input() {
    return this.page.getByTestId('search.input');
  }
  get clear() {
    return this.page.getByTestId('search.clear');
  }
  get found() {
    return this.page.getByTestId('search.found');
  }
  get notFound() {
    return this.page.getByTestId('search.notFound');
  }
  card(i: number) {
    return this.page.getByTestId(`search.book.${i}`);
  }
  /**
   * The area is the test id of a container, such as "search.found", so names elsewhere on the page
   * are left out.
   */
  names(area: string) {
    return this.page.getByTestId(area).getByTestId('tile.name').allInnerTexts();
  }
}
