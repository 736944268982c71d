import type { Page } from '@playwright/test';

import tr from '../assets/lang/tr.json';
import { baseUrl, expect, screenshot, signInBeforeLoad, test } from './support';

/** Lets the title fade and the bar's underline settle before a picture is taken. */
const settle = (page: Page) => page.waitForTimeout(600);

/**
 * The position in this list is the tab number used in the test ids, so the order must follow the
 * bottom bar.
 */
const TAB_TITLES = [tr.library, tr.error_box, tr.tools, tr.klinar, tr.myProfile];

test.describe('app frame', () => {
  test('a signed-in student passes the splash and moves through the five tabs', async ({ page, request, standin }) => {
    await signInBeforeLoad(page, request);
    await page.goto('/');
    // Checked straight after loading, because the splash gives way to the main view and is then
    // gone from the page.
    await expect(page.getByTestId('splash.view')).toBeVisible();
    await expect(page.getByTestId('main.view')).toBeVisible();
    await expect(page.getByTestId('splash.view')).toHaveCount(0);
    await expect(page.getByTestId('main.page.0')).toBeVisible();
    await expect(page.getByTestId('header.title')).toHaveText(tr.library);
    await expect(page.getByTestId('header.search')).toBeVisible();
    await expect(page.getByTestId('header.notifications')).toBeVisible();
    await settle(page);
    await screenshot(page, 'frame-light-tab0');

    for (const [index, title] of TAB_TITLES.entries()) {
      await page.getByTestId(`navbar.tab.${index}`).click();
      await expect(page.getByTestId(`main.page.${index}`)).toBeVisible();
      await expect(page.getByTestId('header.title')).toHaveText(title);
      await expect(page.getByTestId('navbar')).toBeVisible();
    }
    // The loop ended on tab 4, where the shop button is absent; tab 3 is then opened to show that
    // the button appears there.
    await expect(page.getByTestId('header.shop')).toHaveCount(0);
    await page.getByTestId('navbar.tab.3').click();
    await expect(page.getByTestId('header.shop')).toBeVisible();
    await settle(page);
    await screenshot(page, 'frame-light-tab3');

    const paths = (await standin.log()).map((r) => `${r.method} ${r.path}`);
    // arrayContaining ignores order and allows further requests, so only a missing one fails.
    expect(paths).toEqual(
      expect.arrayContaining([
        'POST /main/UserOperations/userInfo',
        'GET /shop/contracts/unsigned',
        'POST /main/GeneralOperations/emoji',
        'POST /main/UserOperations/SchoolClass',
        'POST /main/GeneralOperations/avatar',
        'GET /cdn/cities.json',
      ]),
    );
  });

  test('the frame in the dark theme', async ({ page, request, standin: _standin }) => {
    // The theme choice is handed over with the sign-in, before the first load, as the text 'true'
    // rather than a boolean.
    await signInBeforeLoad(page, request, { THEMESTATUS: 'true' });
    await page.goto('/');
    await expect(page.getByTestId('main.view')).toBeVisible();
    await expect(page.getByTestId('main.view')).toHaveCSS('background-color', 'rgb(32, 33, 36)');
    await settle(page);
    await expect(page.getByTestId('header.title')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await screenshot(page, 'frame-dark-tab0');
    await page.getByTestId('navbar.tab.4').click();
    await expect(page.getByTestId('header.title')).toHaveText(tr.myProfile);
    await settle(page);
    await screenshot(page, 'frame-dark-tab4');
  });

  test('a student with unsigned contracts has them fetched from the contracts host', async ({ page, request, standin }) => {
    // The scenario must be in place before the page loads, since the contracts are asked for
    // without any click.
    await standin.reset('unsigned');
    await signInBeforeLoad(page, request);
    await page.goto('/');
    // The main view opens the unsigned-contracts screen over itself.
    await expect(page.getByTestId('unsigned.view')).toBeVisible();
    // The view can be visible before both contract files have been requested, so the log is read
    // again until all three paths are there.
    await expect
      .poll(async () => (await standin.log()).map((r) => r.path))
      .toEqual(expect.arrayContaining(['/shop/contracts/unsigned', '/contracts/contract-172.json', '/contracts/contract-174.json']));
  });

  test("a link to a test's videos asks for that test's questions and shows the service's refusal", async ({ page, request, standin }) => {
    await signInBeforeLoad(page, request);
    await page.goto('/tests/1234?ref=x');
    await expect(page.getByTestId('main.view')).toBeVisible();
    // Until the request is logged, find gives undefined and the poll tries again. Everything after
    // /tests/ is expected as the test's ID, query included: /tests/1234?ref=x gives '1234?ref=x',
    // while qr carries the whole address.
    await expect
      .poll(async () => (await standin.log()).find((r) => r.path === '/main/BookOperations/qrQuestions')?.body)
      .toEqual({ testID: '1234?ref=x', uygulamaId: 3, qr: `${baseUrl()}/tests/1234?ref=x`, isSoruImage: false });
    await expect(page.getByText('Karekoda ait test bulunamadı.')).toBeVisible();
    await screenshot(page, 'frame-link-refused');
  });
});
