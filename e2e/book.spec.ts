/*
 * Walks the book page and the screens reached from it: documents, comments, branches, a group's
 * grid and the edition sheet, in the light and the dark theme. Each test sets up whatever must
 * exist before the app loads, opens a book through openBookPage, and returns with the header's
 * back button where it visits several screens. Expected wording comes partly from the Turkish
 * language file, so those checks follow the translations. Screenshots are taken after settle, and
 * some tests also compare the standin log with what the screen did.
 */
import tr from '../assets/lang/tr.json';
import { CDN } from '../standin/fixtures/users';
import { expectNoSeriousViolations, THEMES, useStoredTheme } from './accessibility';
import { captureLaunches, DENEME_SETI, MATEMATIK, openBookPage, settle } from './book';
import { expect, screenshot, standinAddress, test } from './support';
import { expectDarkScreen } from './theme';

test.describe('the book page', () => {
  test('from the library: page, shrinking header, documents, comments and branches', async ({ page, request, standin }) => {
    // Must run before openBookPage: an init script takes effect only in documents loaded after it
    // was added, so a later call would leave window.open unreplaced.
    const launched = await captureLaunches(page);
    await openBookPage(page, request, MATEMATIK);

    await expect(page.getByTestId('book.header.cover')).toBeVisible();
    await expect(page.getByTestId('chart.total')).toHaveText('640');
    await expect(page.getByTestId('chart.net')).toHaveText(`${tr.net}: 122.5`);
    await expect(page.getByTestId('book.solve')).toHaveText(tr.e_book);
    await expect(page.getByTestId('book.documents')).toHaveText('Ek Dökümanları Göster');
    // The translation holds a {0} placeholder, filled here with the number of comments.
    await expect(page.getByTestId('book.votes')).toContainText(tr.count_see_comments.replace('{0}', '3'));
    await expect(page.getByTestId('book.votes.average')).toHaveText('4.3');
    await expect(page.getByTestId('book.description')).toContainText('Tüm soruların video çözümleri');
    // The pattern is anchored only at the end, so the host in front of the path may differ.
    await expect(page.locator('[data-testid="book.video"] video')).toHaveAttribute('src', /\/files\/video\/tanitim-4501\.mp4$/);
    // The shop is off: no price and no basket.
    await expect(page.getByTestId('book.header.text')).not.toContainText('TL');
    await expect(page.getByTestId('book.addToBasket')).toHaveCount(0);
    await settle(page);
    await screenshot(page, 'book-top-light');

    const cover = page.getByTestId('book.header.cover');
    const open = (await cover.boundingBox())!;
    // Reads the opacity from the title's grandparent, the element this check expects to fade. One
    // more or one fewer wrapper around the title would make it read the wrong element.
    const titleOpacity = () =>
      page.getByTestId('header.screen.title').evaluate((el) => Number(getComputedStyle(el.parentElement!.parentElement!).opacity));
    expect(await titleOpacity()).toBe(1);
    // Halfway the cover has shrunk and moved right, and the title is half faded.
    await page.getByTestId('book.scroll').hover();
    // The height of the open header serves as the full scroll distance, so it has to be measured
    // before the first wheel event. The wheel acts at the pointer's position, hence the hover
    // beforehand.
    const max = await page.getByTestId('book.header').evaluate((el) => el.getBoundingClientRect().height);
    await page.mouse.wheel(0, max / 2);
    // The wheel call does not wait for the scrolling to finish, so the value is polled. One digit
    // of precision accepts roughly 0.45 to 0.55.
    await expect.poll(titleOpacity).toBeCloseTo(0.5, 1);
    const half = (await cover.boundingBox())!;
    expect(half.width).toBeLessThan(open.width);
    // Compares right edges, not left ones: a cover that shrank in place would also have a larger
    // x, but its right edge would not move outwards.
    expect(half.x + half.width).toBeGreaterThan(open.x + open.width);
    // Closed: a small cover 10 px from the right edge, the title gone.
    await page.mouse.wheel(0, 2000);
    await expect.poll(titleOpacity).toBe(0);
    const closed = (await cover.boundingBox())!;
    // 390 is the expected page width, so the right edge lies at 380. Rounding absorbs fractions of
    // a pixel.
    expect(Math.round(closed.x + closed.width)).toBe(390 - 10);
    expect(closed.width).toBeLessThan(open.width / 3);
    await settle(page);
    await screenshot(page, 'book-scrolled-light');
    await page.mouse.wheel(0, -2000);
    // With precision 0 the width must come within half a pixel of the opening one. Waiting for
    // that first lets the opacity below be read just once.
    await expect.poll(async () => (await cover.boundingBox())!.width).toBeCloseTo(open.width, 0);
    expect(await titleOpacity()).toBe(1);

    await page.getByTestId('book.documents').click();
    await expect(page.getByTestId('documents.row.0.title')).toHaveText('Cevap Anahtarı');
    await expect(page.getByTestId('documents.row.1.title')).toHaveText('Ek Dökümanlar - 2');
    await page.getByTestId('documents.row.1').click();
    // Polled because the click returns before the address is necessarily recorded. The exact list
    // also proves that one tap opens one address.
    await expect.poll(launched).toEqual([standinAddress(`${CDN}/dokuman/4501-formul-kartlari.pdf`)]);
    await page.getByTestId('documents.row.3').click();
    await expect(page.getByTestId('notice.Error')).toHaveText(tr.err_desc_url_request_denied);
    // The refused document shows its error without reaching window.open, so the single earlier
    // launch is still the only one.
    expect(await launched()).toHaveLength(1);
    // The back button is looked up inside its own view, which keeps the locator unique if another
    // screen's header is in the page as well.
    await page.getByTestId('documents.view').getByTestId('header.back').click();

    await expect(page.getByTestId('book.view')).toBeVisible();
    await page.getByTestId('book.votes').click();
    await expect(page.getByTestId('comments.average')).toHaveText('4.3');
    await expect(page.getByTestId('comments.count')).toHaveText(tr.count_comments.replace('{0}', '3'));
    await expect(page.getByTestId('comments.item.0.reply.0')).toContainText('Yayınevi Destek');
    await expect(page.locator('[data-testid^="comments.bar."][data-testid$=".fill"]')).toHaveCount(5);
    // A bar can be present while still at zero width, so its measured width is polled.
    await expect.poll(() => page.getByTestId('comments.bar.5.fill').evaluate((el) => el.getBoundingClientRect().width)).toBeGreaterThan(0);
    await settle(page);
    await screenshot(page, 'comments-light');
    await page.getByTestId('comments.view').getByTestId('header.back').click();

    await page.getByTestId('book.solve').click();
    await expect(page.getByTestId('branches.view')).toBeVisible();
    await expect(page.getByText('Geometri')).toBeVisible();
    await page.getByTestId('branches.go').click();
    await expect(page.getByText(tr.check_quiz_code)).toBeVisible();
    // Typed key by key so that the field handles each character as it would for a student: the
    // letter is dropped and 12a3 becomes 123.
    await page.getByTestId('branches.code.input').pressSequentially('12a3');
    await expect(page.getByTestId('branches.code.input')).toHaveValue('123');
    await settle(page);
    await screenshot(page, 'branches-light');

    const paths = (await standin.log()).map((r) => `${r.method} ${r.path}`);
    // Checks only that these three calls were made; other requests and the order of the calls do
    // not matter.
    expect(paths).toEqual(
      expect.arrayContaining([
        'POST /main/BookOperations/BooksDetailv2',
        'POST /main/BookOperations/booksDocuments',
        'POST /main/BookOperations/booksBransv2',
      ]),
    );
  });

  // The same solve button that leads to the branches for a single book leads to a grid here. The
  // group itself offers no documents button; the documents belong to a book inside it and are
  // reached through that book's sheet.
  test("a group book: its group's grid and the sheet of a book with documents", async ({ page, request }) => {
    await openBookPage(page, request, DENEME_SETI);
    await expect(page.getByTestId('book.documents')).toHaveCount(0);
    await page.getByTestId('book.solve').click();
    await expect(page.getByTestId('group.grid')).toBeVisible();
    await expect(page.getByTestId('group.grid').getByTestId('tile.name')).toHaveText(['TYT Türkçe Denemeleri', 'TYT Matematik Denemeleri']);
    await page.getByTestId('group.tile.0').click();
    await expect(page.getByTestId('group.sheet')).toContainText('Ek Dökümanları Göster');
    await settle(page);
    await screenshot(page, 'group-sheet-light');
    await page.getByTestId('group.sheet.documents').click();
    await expect(page.getByTestId('group.sheet')).toHaveCount(0);
    await expect(page.getByTestId('documents.row.0.title')).toHaveText('TYT Türkçe Cevap Anahtarı');
  });

  test('with the shop on: "Sepete Ekle", the edition sheet, "Ekle" and the badge', async ({ page, request, standin }) => {
    // Set before the book is opened, so the app loads with shopping allowed. Without it the page
    // shows neither price nor basket button, as the first test checks.
    await standin.remoteConfig({ allow_shopping: 'true' });
    await openBookPage(page, request, MATEMATIK);
    await expect(page.getByTestId('book.header.text')).toContainText('245 TL');
    await page.getByTestId('book.addToBasket').click();
    await expect(page.getByTestId('basketSheet.option.printed')).toHaveText('Basılı Kitap (245 TL)');
    await expect(page.getByTestId('basketSheet.option.digital')).toHaveText('Dijital Kitap (149.9 TL)');
    await expect(page.getByTestId('basketSheet.option.eco')).toHaveText('Eko Kitap (189.9 TL)');
    // The printed edition is chosen in advance, so adding without another tap takes the 245 TL
    // book.
    await expect(page.getByTestId('basketSheet.option.printed')).toHaveAttribute('aria-checked', 'true');
    await settle(page);
    await screenshot(page, 'basket-sheet-light');
    await expectNoSeriousViolations(page);
    await page.getByTestId('basketSheet.add').click();
    await expect(page.getByTestId('notice.Success')).toHaveText('Ürün sepete eklendi');
    await expect(page.getByTestId('basketSheet')).toHaveCount(0);
    // Looked up within the book's header, since another screen's header may carry a badge too.
    await expect(page.getByTestId('book.header').getByTestId('header.basket.count')).toHaveText('1');
    const add = (await standin.log()).find((r) => r.method === 'POST' && r.path === '/shop/basket');
    // update is false for an addition, whereas the basket's spin box sends true with the new
    // quantity. Further fields in the body are allowed.
    expect(add?.body).toEqual(expect.objectContaining({ productId: 78101, quantity: 1, update: false }));
  });
});

test.describe('book screens in the dark theme', () => {
  // Runs before each test opens the app, so the first load already finds the stored theme.
  test.beforeEach(async ({ page }) => useStoredTheme(page, THEMES[1].stored));

  test('the page, the comments, the branches and the edition sheet', async ({ page, request, standin }) => {
    await standin.remoteConfig({ allow_shopping: 'true' });
    await openBookPage(page, request, MATEMATIK);
    await settle(page);
    await expectDarkScreen(page, 'book.view', 'header.screen.title');
    await screenshot(page, 'book-top-dark');
    await page.getByTestId('book.scroll').hover();
    await page.mouse.wheel(0, 2000);
    await settle(page);
    await screenshot(page, 'book-scrolled-dark');
    await page.mouse.wheel(0, -2000);
    await page.getByTestId('book.addToBasket').click();
    await expect(page.getByTestId('basketSheet')).toBeVisible();
    await settle(page);
    await screenshot(page, 'basket-sheet-dark');
    await expectNoSeriousViolations(page);
    // Closed without adding anything, because the open sheet would stand in the way of the next
    // tap on the page behind it.
    await page.getByTestId('basketSheet.close').click();
    await expect(page.getByTestId('basketSheet')).toHaveCount(0);
    await page.getByTestId('book.votes').click();
    await expect(page.getByTestId('comments.view')).toBeVisible();
    await settle(page);
    await expectDarkScreen(page, 'comments.view', 'comments.average');
    await screenshot(page, 'comments-dark');
    await page.getByTestId('comments.view').getByTestId('header.back').click();
    await page.getByTestId('book.solve').click();
    await expect(page.getByTestId('branches.view')).toBeVisible();
    await settle(page);
    await expectDarkScreen(page, 'branches.view', 'header.screen.title');
    await screenshot(page, 'branches-dark');
  });
});
