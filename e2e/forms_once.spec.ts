import type { Page } from '@playwright/test';

import tr from '../assets/lang/tr.json';
import { credentials } from '../standin/fixtures/users';
import { openBasket, openShop } from './shop';
import { baseUrl, expect, routeFixturePictures, signInBeforeLoad, test, type Standin } from './support';

/**
 * Reads the log afresh on each call and matches the method as well as the exact path, so reading
 * orders would not count as creating one.
 */
const sent = async (standin: Standin, method: string, path: string) =>
  (await standin.log()).filter((r) => r.method === method && r.path === path);

/** Enter three times, 150 ms apart, on the focused control. */
async function enterThrice(page: Page): Promise<void> {
  // The presses fall at about 0, 150 and 300 ms, and the last pause ends near 450 ms, well inside
  // the 800 ms delay the tests set.
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Enter');
    await page.waitForTimeout(150);
  }
}

test.describe('a form is sent once, whatever presses it', () => {
  test('Enter three times on the basket confirmation creates one order', async ({ page, request, standin }) => {
    await openShop(page, request);
    await openBasket(page);
    // The shop takes its time: every press lands while the order is under way.
    await request.post(`${baseUrl()}/__admin/fault`, { data: { method: 'POST', path: '/shop/orders', delayMs: 800 } });
    await page.getByTestId('basket.confirm').focus();
    await enterThrice(page);
    // The overlay's disappearance marks the end of the delayed order; counting earlier would look
    // at a form still at work.
    await expect(page.getByTestId('progress.overlay')).toHaveCount(0, { timeout: 10_000 });
    expect(await sent(standin, 'POST', '/shop/orders')).toHaveLength(1);
  });

  test('Enter three times in the password change sends one change', async ({ page, request, standin }) => {
    await signInBeforeLoad(page, request);
    await routeFixturePictures(page);
    await page.goto('/');
    await expect(page.getByTestId('main.view')).toBeVisible();
    await page.getByTestId('navbar.tab.4').click();
    await page.getByTestId('profile.menu.passwordChange').click();
    await expect(page.getByTestId('passwordChange.view')).toBeVisible();
    await page.getByTestId('passwordChange.current.input').fill(credentials[0].parola);
    await page.getByTestId('passwordChange.new.input').fill('YeniSifre1');
    await page.getByTestId('passwordChange.repeat.input').fill('YeniSifre1');
    await request.post(`${baseUrl()}/__admin/fault`, { data: { path: '/main/UserOperations/changePassword', delayMs: 800 } });
    await page.getByTestId('passwordChange.repeat.input').focus();
    await enterThrice(page);
    // The success message shows that the delayed change was answered before the requests are
    // counted.
    await expect(page.getByText(tr.alert_password_changed)).toBeVisible();
    expect(await sent(standin, 'POST', '/main/UserOperations/changePassword')).toHaveLength(1);
  });
});
