import type { APIRequestContext, Page } from '@playwright/test';

import { EMPTY_BASKET_KEY } from '../standin/fixtures/shop';
import { THEMES, VIEWPORTS, expectNoSeriousViolations, useStoredTheme } from './accessibility';
import { baseUrl, expect, screenshot, seedPreferences, signInBeforeLoad, test, type Standin } from './support';

interface KeptBasket {
  key: string;
  items: Array<{ productId: number; quantity: number }>;
}

type Logged = Awaited<ReturnType<Standin['log']>>[number] & { query: Record<string, string>; at: number };

/** The demo student's basket of two products on the shop, and its copy on the device, as adding them would leave them. */
async function seedBasket(page: Page, request: APIRequestContext): Promise<KeptBasket> {
  const add = async (key: string, productId: number, quantity: number) =>
    (await (await request.post(`${baseUrl()}/shop/basket`, { data: { key, productId, quantity, update: false } })).json()) as KeptBasket;
  const first = await add(EMPTY_BASKET_KEY, 78101, 1);
  const basket = await add(first.key, 78105, 2);
  await seedPreferences(page, { BASKET: JSON.stringify(basket) });
  return basket;
}

/** The shop's product pictures live on a host the browser cannot reach; the stand-in draws them. */
async function routeProductPictures(page: Page): Promise<void> {
  await page.route('https://cdn.yayinevi.test/**', async (route) => {
    const path = new URL(route.request().url()).pathname.replace(/\.\w+$/, '.png');
    const response = await route.fetch({ url: `${baseUrl()}/files/pictures${path}` });
    await route.fulfill({ response, headers: { ...response.headers(), 'access-control-allow-origin': '*' } });
  });
}

async function openShop(page: Page, request: APIRequestContext, standin: Standin): Promise<KeptBasket> {
  await standin.remoteConfig({ allow_shopping: 'true' });
  await signInBeforeLoad(page, request);
  await routeProductPictures(page);
  const basket = await seedBasket(page, request);
  await page.goto('/');
  await expect(page.getByTestId('main.view')).toBeVisible();
  return basket;
}

async function openBasket(page: Page): Promise<void> {
  await page.getByTestId('header.basket').click();
  await expect(page.getByTestId('basket.view')).toBeVisible();
}

/** The orders list, from the profile tab's entry. */
async function openOrders(page: Page): Promise<void> {
  await page.getByTestId('navbar.tab.4').click();
  await page.getByTestId('profile.menu.orders').click();
  await expect(page.getByTestId('orders.view')).toBeVisible();
}

const shopRequests = async (standin: Standin, method: string, path: string) =>
  ((await standin.log()) as Logged[]).filter((r) => r.method === method && r.path === path);

/** Lets fonts and pictures settle before a picture is taken. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(700);
}

const title = (page: Page) => page.getByTestId('header.screen.title');

test.describe('the basket', () => {
  test('opens from the header badge, changes a quantity, swipes a line away and creates the order', async ({ page, request, standin }) => {
    const basket = await openShop(page, request, standin);
    await expect(page.getByTestId('header.basket.count')).toHaveText('3');
    await openBasket(page);
    await expect(title(page)).toHaveText('Sepetim (3 Ürün)');
    await expect(page.getByTestId('basket.total')).toHaveText(/ TL$/);

    // One step of the spin box sets the line's new quantity.
    await page.getByTestId('basket.quantity.78101.add').click();
    await expect(page.getByText('Sepet güncellendi')).toBeVisible();
    await expect(title(page)).toHaveText('Sepetim (4 Ürün)');
    await expect(page.getByTestId('basket.quantity.78101.input')).toHaveValue('2');
    expect((await shopRequests(standin, 'POST', '/shop/basket')).at(-1)?.body).toEqual({ key: basket.key, productId: 78101, quantity: 2, update: true });

    // Swiped from right to left, the line goes.
    const row = page.getByTestId('basket.row.78101');
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 20 - i * (box.width * 0.08), box.y + box.height / 2);
    await page.mouse.up();
    await expect(title(page)).toHaveText('Sepetim (2 Ürün)');
    await expect(page.getByTestId('basket.row.78101')).toHaveCount(0);
    expect((await shopRequests(standin, 'DELETE', '/shop/basket')).at(-1)?.query).toEqual({ key: basket.key, productId: '78101' });

    await page.getByTestId('basket.confirm').click();
    await expect.poll(async () => (await shopRequests(standin, 'POST', '/shop/orders')).length).toBe(1);
    const [order] = await shopRequests(standin, 'POST', '/shop/orders');
    expect((order.body as { lines: Array<{ productId: number; quantity: number }> }).lines.map((l) => [l.productId, l.quantity])).toEqual([[78105, 2]]);
    // The checkout screen is not part of the app yet: the basket stays.
    await expect(page.getByTestId('progress.overlay')).toHaveCount(0);
    await expect(page.getByTestId('basket.view')).toBeVisible();
  });

  test('sends a second change of a line only after the first has its answer, and ends as the screen shows', async ({ page, request, standin }) => {
    await openShop(page, request, standin);
    await openBasket(page);
    // The first change takes its time on the shop.
    await request.post(`${baseUrl()}/__admin/fault`, { data: { method: 'POST', path: '/shop/basket', delayMs: 800 } });
    await page.getByTestId('basket.quantity.78105.add').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('progress.overlay')).toHaveCount(0, { timeout: 10_000 });
    const sent = await shopRequests(standin, 'POST', '/shop/basket');
    const changes = sent.slice(-2);
    expect(changes.map((r) => (r.body as { quantity: number }).quantity)).toEqual([3, 4]);
    expect(changes[1].at - changes[0].at).toBeGreaterThanOrEqual(800);
    await expect(page.getByTestId('basket.quantity.78105.input')).toHaveValue('4');
    await expect(title(page)).toHaveText('Sepetim (5 Ürün)');
  });

  test('warns about an empty basket and creates no order', async ({ page, request, standin }) => {
    await standin.remoteConfig({ allow_shopping: 'true' });
    await signInBeforeLoad(page, request);
    await page.goto('/');
    await openBasket(page);
    await expect(title(page)).toHaveText('Sepetim (0 Ürün)');
    await expect(page.getByTestId('basket.total')).toHaveText('0.00 TL');
    await page.getByTestId('basket.confirm').click();
    await expect(page.getByText('Sepetiniz Boş')).toBeVisible();
    expect(await shopRequests(standin, 'POST', '/shop/orders')).toEqual([]);
  });
});

test.describe('the orders', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('lists the orders from the profile tab, opens an unpaid one and copies the IBAN', async ({ page, request, standin }) => {
    await openShop(page, request, standin);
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

    await page.getByTestId('header.back').click();
    await expect(page.getByTestId('orders.view')).toBeVisible();
  });
});

/** The shop screens in both themes and sizes, with no serious accessibility fault. */
const SCREENS: Array<{ name: string; open(page: Page): Promise<void> }> = [
  { name: 'basket', open: openBasket },
  { name: 'orders', open: openOrders },
  {
    name: 'order-detail',
    async open(page) {
      await openOrders(page);
      await page.getByTestId('order.detail.120993').click();
      await expect(page.getByTestId('orderDetail.bankTransfer')).toBeVisible();
    },
  },
];

for (const viewport of VIEWPORTS) {
  test.describe(`shop screens at ${viewport.width} × ${viewport.height}`, () => {
    test.use({
      viewport: { width: viewport.width, height: viewport.height },
      ...(viewport.name === 'desk' ? { isMobile: false, hasTouch: false, deviceScaleFactor: 1 } : {}),
    });
    for (const theme of THEMES) {
      for (const shopScreen of SCREENS) {
        test(`${shopScreen.name} in the ${theme.name} theme`, async ({ page, request, standin }) => {
          await useStoredTheme(page, theme.stored);
          await openShop(page, request, standin);
          await shopScreen.open(page);
          await settle(page);
          await screenshot(page, `shop-${shopScreen.name}-${theme.name}-${viewport.width}x${viewport.height}`);
          await expectNoSeriousViolations(page);
        });
      }
    }
  });
}
