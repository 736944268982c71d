/*
 * Drives the basket and the order list in a real browser and checks both what the screens show and
 * which requests the shop received. The basket tests act on the page, wait for a visible result,
 * and only then read the standin log, because a read of the log is a single snapshot that does not
 * retry. The orders test works from the screen and the clipboard alone. Quantities carry over from
 * one step to the next within a test, so a changed or reordered step shifts the expected counts
 * after it.
 */
import type { Page } from '@playwright/test';

import { openBasket, openOrders, openShop, shopOn } from './shop';
import { baseUrl, expect, signInBeforeLoad, test, type Standin } from './support';

/**
 * The entry type is derived from what log() resolves to and widened with two more fields. The cast
 * below is unchecked, so the compiler will not notice if an entry lacks query or at.
 */
type Logged = Awaited<ReturnType<Standin['log']>>[number] & { query: Record<string, string>; at: number };


/**
 * Fetches the whole log on each call and keeps its order, which is why callers can take at(-1) as
 * the latest match. The path must match exactly; query values are compared separately.
 */
const shopRequests = async (standin: Standin, method: string, path: string) =>
  ((await standin.log()) as Logged[]).filter((r) => r.method === method && r.path === path);

const title = (page: Page) => page.getByTestId('header.screen.title');

test.describe('the basket', () => {
  // The counts follow one basket: 3 items, then 78101 goes from 1 to 2 and makes 4, then removing
  // that line of 2 leaves 2 of product 78105, which is what the order must contain.
  test('opens from the header badge, changes a quantity, swipes a line away and creates the order', async ({ page, request, standin }) => {
    const basket = await openShop(page, request);
    await expect(page.getByTestId('header.basket.count')).toHaveText('3');
    await openBasket(page);
    await expect(title(page)).toHaveText('Sepetim (3 Ürün)');
    await expect(page.getByTestId('basket.total')).toHaveText(/ TL$/);

    // One step of the spin box sets the line's new quantity.
    await page.getByTestId('basket.quantity.78101.add').click();
    await expect(page.getByText('Sepet güncellendi')).toBeVisible();
    await expect(title(page)).toHaveText('Sepetim (4 Ürün)');
    await expect(page.getByTestId('basket.quantity.78101.input')).toHaveValue('2');
    // The body carries the resulting quantity, 2, and not the step of 1.
    expect((await shopRequests(standin, 'POST', '/shop/basket')).at(-1)?.body).toEqual({ key: basket.key, productId: 78101, quantity: 2, update: true });

    // Swiped from right to left, the line goes.
    const row = page.getByTestId('basket.row.78101');
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // Ten moves of 8% of the row width give the gesture a path instead of one jump. On a row 350
    // px wide the pointer goes from 330 px to 50 px, counted from the row's left edge.
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 20 - i * (box.width * 0.08), box.y + box.height / 2);
    await page.mouse.up();
    await expect(title(page)).toHaveText('Sepetim (2 Ürün)');
    await expect(page.getByTestId('basket.row.78101')).toHaveCount(0);
    // The id is a string here because it travels in the query, while the POST body above holds a
    // number.
    expect((await shopRequests(standin, 'DELETE', '/shop/basket')).at(-1)?.query).toEqual({ key: basket.key, productId: '78101' });

    await page.getByTestId('basket.confirm').click();
    await expect.poll(async () => (await shopRequests(standin, 'POST', '/shop/orders')).length).toBe(1);
    const [order] = await shopRequests(standin, 'POST', '/shop/orders');
    expect((order.body as { lines: Array<{ productId: number; quantity: number }> }).lines.map((l) => [l.productId, l.quantity])).toEqual([[78105, 2]]);
    // The created order opens the checkout.
    await expect(page.getByTestId('checkout.view')).toBeVisible();
    await expect(page.getByTestId('progress.overlay')).toHaveCount(0);
  });

  test('sends a second change of a line only after the first has its answer, and ends as the screen shows', async ({ page, request, standin }) => {
    await openShop(page, request);
    await openBasket(page);
    // The first change takes its time on the shop.
    await request.post(`${baseUrl()}/__admin/fault`, { data: { method: 'POST', path: '/shop/basket', delayMs: 800 } });
    // A pointer click waits until nothing covers the button. Key presses go straight to the
    // focused element, so the second change can be made while the first is still pending.
    await page.getByTestId('basket.quantity.78105.add').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('progress.overlay')).toHaveCount(0, { timeout: 10_000 });
    const sent = await shopRequests(standin, 'POST', '/shop/basket');
    const changes = sent.slice(-2);
    expect(changes.map((r) => (r.body as { quantity: number }).quantity)).toEqual([3, 4]);
    // The gap must be at least the 800 ms delay set above; two requests sent together would lie
    // only moments apart.
    expect(changes[1].at - changes[0].at).toBeGreaterThanOrEqual(800);
    await expect(page.getByTestId('basket.quantity.78105.input')).toHaveValue('4');
    await expect(title(page)).toHaveText('Sepetim (5 Ürün)');
  });

  test('warns about an empty basket and creates no order', async ({ page, request, standin }) => {
    await shopOn(request);
    await signInBeforeLoad(page, request);
    await page.goto('/');
    await openBasket(page);
    await expect(title(page)).toHaveText('Sepetim (0 Ürün)');
    await expect(page.getByTestId('basket.total')).toHaveText('0.00 TL');
    await page.getByTestId('basket.confirm').click();
    await expect(page.getByText('Sepetiniz Boş')).toBeVisible();
    // Read after the warning shows, since an earlier look at the log would find no order in any
    // case.
    expect(await shopRequests(standin, 'POST', '/shop/orders')).toEqual([]);
  });
});

test.describe('the orders', () => {
  // The page needs these to write the IBAN and to let readText resolve below.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('lists the orders from the profile tab, opens an unpaid one and copies the IBAN', async ({ page, request, standin: _standin }) => {
    await openShop(page, request);
    await openOrders(page);
    await expect(page.getByTestId('order.card.120457')).toContainText('Sipariş No: 120457');
    await expect(page.getByTestId('order.card.120457')).toContainText('14 Eki 2024 Pzt');
    await expect(page.getByTestId('order.notice.120993')).toHaveText('Ödeme Bekliyor');
    await expect(page.getByTestId('order.notice.120457')).toHaveCount(0);
    // An order the shop has not yet shipped has no timeline.
    await expect(page.getByTestId('order.card.121204').getByTestId('order.step.1')).toHaveCount(0);
    await expect(page.getByTestId('order.card.120457').getByTestId('order.step.4')).toBeVisible();

    await page.getByTestId('order.detail.120993').click();
    await expect(page.getByTestId('orderDetail.view')).toBeVisible();
    await expect(page.getByTestId('orderDetail.totals')).toContainText('Kargo Toplamı: 50.0 TL');
    await expect(page.getByTestId('orderDetail.bankTransfer')).toBeVisible();
    await page.getByTestId('orderDetail.iban').click();
    await expect(page.getByText('iban kopyalandı')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TR330006100519786457841326');

    await page.getByTestId('orderDetail.view').getByTestId('header.back').click();
    await expect(page.getByTestId('orderDetail.view')).toHaveCount(0);
    await expect(page.getByTestId('order.card.120993')).toBeVisible();
  });
});

