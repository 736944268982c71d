import type { Page } from '@playwright/test';

import tr from '../assets/lang/tr.json';
import { awaitingCode, credentials, registerCode } from '../standin/fixtures/users';
import { DESK_SCREENS, THEMES, VIEWPORTS, expectNoSeriousViolations, useStoredTheme } from './accessibility';
import { expect, screenshot, test } from './support';

const student = credentials[0];
/**
 * The account whose e-mail matches the one awaiting a code. The exclamation mark only silences the
 * type checker: without a match this would be undefined and fail where its e-mail is read.
 */
const unconfirmed = credentials.find((c) => c.email === awaitingCode.email)!;

/** Lets fades, the tab underline and the fonts settle before a picture. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(600);
}

// The loops run while the file is loaded, giving one test per viewport, theme and screen.
// Playwright refuses duplicate titles, so sizes must differ between viewports, and names within
// the themes and within the screens.
for (const viewport of VIEWPORTS) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    // Only the viewport named desk switches off phone emulation; the others keep the project's own
    // device settings.
    test.use({
      viewport: { width: viewport.width, height: viewport.height },
      ...(viewport.name === 'desk' ? { isMobile: false, hasTouch: false, deviceScaleFactor: 1 } : {}),
    });
    for (const theme of THEMES) {
      for (const screen of DESK_SCREENS) {
        // Playwright sets up a fixture for a test that names it, so standin is listed here
        // although the body does not use it.
        test(`${screen.name} in the ${theme.name} theme has no serious accessibility fault`, async ({ page, request, standin: _standin }) => {
          await useStoredTheme(page, theme.stored);
          await screen.open(page, request);
          await settle(page);
          // Taken before the scan, so the picture exists even when the scan fails. Screen, theme
          // and size in its name keep the runs from overwriting one another.
          await screenshot(page, `desk-${screen.name}-${theme.name}-${viewport.width}x${viewport.height}`);
          await expectNoSeriousViolations(page);
        });
      }
    }
  });
}

test.describe('keyboard alone at 1280 × 800', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

  // The focused element's test id, or its role and text where it has none.
  const focusedId = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement;
      // Reads the role attribute as written, not the role a browser implies. The sign-in button
      // has no test id and so appears as "button:" followed by its text.
      return el?.getAttribute('data-testid') ?? `${el?.getAttribute('role')}:${el?.textContent}`;
    });

  test('signs in with Tab, typing, Space and Enter, one stop per control, and a reload stays signed in', async ({ page, standin }) => {
    await page.goto('/');
    await expect(page.getByTestId('login.view')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
    await expect(page).toHaveTitle('Kivo Yayınları');

    const stops: string[] = [];
    for (let i = 0; i < 9; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focusedId(page));
    }
    // An exact, ordered comparison: an extra stop inside a control would push the later entries
    // along and fail the test.
    expect(stops).toEqual([
      'login.help',
      'login.tabs.signIn',
      'login.tabs.signUp',
      'login.email.input',
      'login.password.input',
      'login.password.toggle',
      'login.remember',
      'login.forgotPassword',
      `button:${tr.sign_in}`,
    ]);

    // Back to the e-mail field: the focus shows on the field's own border.
    for (let i = 0; i < 5; i++) await page.keyboard.press('Shift+Tab');
    // Nine Tabs ended on index 8 of the list, so five steps back land on index 3, the e-mail
    // field. The typing below relies on this focus.
    expect(await focusedId(page)).toBe('login.email.input');
    await expect(page.getByTestId('login.email.box')).toHaveCSS('border-top-color', 'rgb(110, 135, 255)');
    await expect(page.getByTestId('login.email.input')).toHaveCSS('outline-color', 'rgba(0, 0, 0, 0)');
    await screenshot(page, 'desk-sign-in-focus-1280x800');

    await page.keyboard.type(student.email);
    await page.keyboard.press('Tab');
    await page.keyboard.type(student.parola);
    // The toggle and the check box answer Space.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await expect(page.getByTestId('login.password.input')).toHaveAttribute('type', 'text');
    await expect(page.getByRole('button', { name: 'Şifreyi gizle' })).toBeVisible();
    // Space on the toggle leaves the focus there, so one more Tab reaches the check box.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await expect(page.getByRole('checkbox', { name: 'Beni Hatırla' })).toHaveAttribute('aria-checked', 'true');

    await page.getByTestId('login.password.input').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('main.view')).toBeVisible();
    const logins = (await standin.log()).filter((r) => r.path === '/main/UserOperations/login').map((r) => r.body);
    // Comparing the whole list proves two things at once: exactly one sign-in was sent, and its
    // body carries the ticked check box as remember: true.
    expect(logins).toEqual([{ email: student.email, parola: student.parola, remember: true, IsNotKivo: true }]);
    await expect(page).toHaveTitle('Kivo Yayınları');

    // The bottom bar is a tab list: the arrows reach a tab, Enter and Space select it.
    await page.getByTestId('navbar.tab.0').focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('header.title')).toHaveText(tr.error_box);
    await expect(page.getByRole('tab', { name: tr.error_box })).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Space');
    await expect(page.getByTestId('header.title')).toHaveText(tr.tools);

    // Nothing is typed after the reload, so the main view can return only if the session outlived
    // the page.
    await page.reload();
    await expect(page.getByTestId('main.view')).toBeVisible();
  });

  test('the small targets of the sign-in screen are at least 44 × 44', async ({ page }) => {
    await page.goto('/');
    for (const id of ['login.help', 'login.remember', 'login.forgotPassword']) {
      const box = await page.getByTestId(id).boundingBox();
      // The id is compared along with the result so that a failure names the control that is too
      // small.
      expect([id, box!.width >= 44 && box!.height >= 44]).toEqual([id, true]);
    }
  });

  test('Enter in the code step sends the code', async ({ page, standin }) => {
    await page.goto('/');
    await page.getByTestId('login.email.input').fill(unconfirmed.email);
    await page.getByTestId('login.password.input').fill(unconfirmed.parola);
    // For this account the password alone does not finish the sign-in: the code step comes up
    // before the main view.
    await page.getByTestId('login.password.input').press('Enter');
    await expect(page.getByTestId('login.verify')).toBeVisible();
    await page.getByTestId('login.code.input').fill(registerCode);
    await page.getByTestId('login.code.input').press('Enter');
    await expect(page.getByTestId('main.view')).toBeVisible();
    expect((await standin.log()).filter((r) => r.path === '/main/UserOperations/VerifyRegisterWithCode')).toHaveLength(1);
  });
});
