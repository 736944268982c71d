import tr from '../assets/lang/tr.json';
import { credentials } from '../standin/fixtures/users';
import { DESK_SCREENS, THEMES, VIEWPORTS, expectNoSeriousViolations, useStoredTheme } from './accessibility';
import { expect, screenshot, test } from './support';

const student = credentials[0];

/** Lets fades, the tab underline and the fonts settle before a picture. */
async function settle(page: import('@playwright/test').Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(600);
}

for (const viewport of VIEWPORTS) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({
      viewport: { width: viewport.width, height: viewport.height },
      ...(viewport.name === 'desk' ? { isMobile: false, hasTouch: false, deviceScaleFactor: 1 } : {}),
    });
    for (const theme of THEMES) {
      for (const screen of DESK_SCREENS) {
        test(`${screen.name} in the ${theme.name} theme has no serious accessibility fault`, async ({ page, request, standin: _standin }) => {
          await useStoredTheme(page, theme.stored);
          await screen.open(page, request);
          await settle(page);
          await screenshot(page, `desk-${screen.name}-${theme.name}-${viewport.width}x${viewport.height}`);
          await expectNoSeriousViolations(page);
        });
      }
    }
  });
}

test.describe('keyboard alone at 1280 × 800', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

  test('signs in with Tab, typing and Enter', async ({ page, standin }) => {
    await page.goto('/');
    await expect(page.getByTestId('login.view')).toBeVisible();
    const email = page.getByTestId('login.email.input');
    const password = page.getByTestId('login.password.input');
    for (let i = 0; i < 10 && !(await email.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
    await expect(email).toBeFocused();
    await page.keyboard.type(student.email);
    await page.keyboard.press('Tab');
    await expect(password).toBeFocused();
    await page.keyboard.type(student.parola);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('main.view')).toBeVisible();
    const logins = (await standin.log()).filter((r) => r.path === '/main/UserOperations/login').map((r) => r.body);
    expect(logins).toEqual([{ email: student.email, parola: student.parola, remember: false, IsNotKivo: true }]);
    await expect(page).toHaveTitle(/.+/);
    expect(await page.title()).not.toMatch(/^\//);
    void tr;
  });
});
