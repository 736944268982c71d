import type { APIRequestContext, Page } from '@playwright/test';

import tr from '../assets/lang/tr.json';
import { registerCode } from '../standin/fixtures/users';
import { DENEME_SETI, MATEMATIK, openBookPage } from './book';
import { openSignUp } from './accessibility';
import { baseUrl, blockForeignHosts, expect, screenshot, signInBeforeLoad, test } from './support';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

/** The focused element's test id, or its role and name where it has none. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el?.getAttribute('data-testid') ?? `${el?.getAttribute('role')}:${el?.getAttribute('aria-label') ?? el?.textContent}`;
  });

const focusedInside = (page: Page, testID: string) =>
  page.evaluate((id) => !!document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement), testID);

async function openProfileTab(page: Page, request: APIRequestContext): Promise<void> {
  await signInBeforeLoad(page, request);
  await page.goto('/');
  await page.getByTestId('navbar.tab.4').click();
  await expect(page.getByTestId('profile.view')).toBeVisible();
}

async function openProfileForm(page: Page, request: APIRequestContext): Promise<void> {
  await openProfileTab(page, request);
  await page.getByTestId('profile.menu.profileInfos').click();
  await expect(page.getByTestId('profileEdit.town.value')).toHaveText('Kadıköy');
}

test.describe('every kind of control acts on Enter and on Space', () => {
  test('a link: "Şifremi Unuttum" opens on Enter, a contract name of the sign-up notice on Space', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('login.forgotPassword').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('forgotPassword.view')).toBeVisible();

    await openSignUp(page);
    await page.getByTestId('signUp.notice.contract.172').focus();
    await page.keyboard.press('Space');
    await expect(page.getByTestId('contractSheet')).toBeVisible();
  });

  test('the check box toggles on Enter and on Space', async ({ page }) => {
    await page.goto('/');
    const box = page.getByRole('checkbox', { name: 'Beni Hatırla' });
    await box.focus();
    await page.keyboard.press('Enter');
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Space');
    await expect(box).toHaveAttribute('aria-checked', 'false');
  });

  test('the dark-mode switch toggles once per key', async ({ page, request }) => {
    await openProfileTab(page, request);
    const entry = page.getByRole('switch', { name: tr.dark_mode });
    await entry.focus();
    await page.keyboard.press('Space');
    await expect(entry).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('main.view')).toHaveCSS('background-color', 'rgb(32, 33, 36)');
    await page.keyboard.press('Enter');
    await expect(entry).toHaveAttribute('aria-checked', 'false');
    expect(await page.evaluate(() => localStorage.getItem('kivo.THEMESTATUS'))).toBe('false');
  });

  test('an avatar is chosen with Space or Enter', async ({ page, request }) => {
    await openProfileForm(page, request);
    await page.getByTestId('profileEdit.avatar.change').click();
    const avatars = page.locator('[data-testid^="avatarChoose.item."]');
    await expect(avatars).toHaveCount(6);
    await avatars.nth(0).focus();
    await page.keyboard.press('Space');
    await expect(avatars.nth(0)).toHaveAttribute('aria-checked', 'true');
    await avatars.nth(1).focus();
    await page.keyboard.press('Enter');
    await expect(avatars.nth(1)).toHaveAttribute('aria-checked', 'true');
    await expect(avatars.nth(0)).toHaveAttribute('aria-checked', 'false');
  });

  test('a dropdown: opens on Enter, the arrows move, Space chooses, Escape closes, the focus is back each time', async ({ page, request }) => {
    await openProfileForm(page, request);
    const combo = page.getByRole('combobox', { name: 'İlçe' });
    await combo.focus();
    await expect(combo).toHaveAttribute('aria-expanded', 'false');
    await page.keyboard.press('Enter');
    const list = page.getByRole('listbox', { name: 'İlçe' });
    await expect(list).toBeVisible();
    await expect(combo).toHaveAttribute('aria-expanded', 'true');
    expect(await combo.getAttribute('aria-controls')).toBe(await list.getAttribute('id'));
    // The focus starts on the chosen entry.
    await expect(page.getByRole('option', { selected: true })).toBeFocused();
    const options = await list.getByRole('option').allTextContents();
    const at = options.indexOf('Kadıköy');
    await page.keyboard.press('ArrowDown');
    await screenshot(page, 'keyboard-dropdown-open');
    await page.keyboard.press('Space');
    await expect(list).toHaveCount(0);
    await expect(page.getByTestId('profileEdit.town.value')).toHaveText(options[at + 1]);
    await expect(combo).toBeFocused();

    await page.keyboard.press('Space');
    await expect(list).toBeVisible();
    await page.keyboard.press('Home');
    await expect(list.getByRole('option').first()).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(list).toHaveCount(0);
    await expect(combo).toBeFocused();
    await expect(page.getByTestId('profileEdit.town.value')).toHaveText(options[at + 1]);
  });
});

test.describe('sheets hold the focus', () => {
  test('the filter: the focus moves in, Tab and Shift+Tab stay inside, Escape closes it and the focus is back', async ({ page, request }) => {
    await signInBeforeLoad(page, request);
    await page.goto('/');
    await expect(page.getByTestId('library.book.3')).toBeVisible();
    const opener = page.getByTestId('library.filter');
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('library.filterSheet')).toBeVisible();
    await expect.poll(() => focusedInside(page, 'sideSheet')).toBe(true);
    const seen = new Set<string>();
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab');
      expect(await focusedInside(page, 'sideSheet')).toBe(true);
      seen.add(await focused(page));
    }
    // It went round: fewer stops than presses, and back through Shift+Tab as well.
    expect(seen.size).toBeLessThan(25);
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Shift+Tab');
      expect(await focusedInside(page, 'sideSheet')).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('library.filterSheet')).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('a sheet route and a bottom sheet: focus in, Escape closes, the opener has the focus again', async ({ page, request }) => {
    await openSignUp(page);
    const link = page.getByTestId('signUp.notice.contract.172');
    await link.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('contractSheet')).toBeVisible();
    await expect.poll(() => focusedInside(page, 'contractSheet')).toBe(true);
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      expect(await focusedInside(page, 'contractSheet')).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('contractSheet')).toHaveCount(0);
    await expect(link).toBeFocused();

    await openBookPage(page, request, DENEME_SETI);
    await page.getByTestId('book.solve').click();
    const tile = page.getByTestId('group.tile.0');
    await tile.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('group.sheet')).toBeVisible();
    await expect.poll(() => focusedInside(page, 'group.sheet')).toBe(true);
    await page.keyboard.press('Shift+Tab');
    expect(await focusedInside(page, 'group.sheet')).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('group.sheet')).toHaveCount(0);
    await expect(tile).toBeFocused();
  });
});

test.describe('the page around the controls', () => {
  test('the browser tab names the shown screen', async ({ page, request }) => {
    await openBookPage(page, request, MATEMATIK);
    await expect(page).toHaveTitle(MATEMATIK);
    await page.getByTestId('book.solve').click();
    await expect(page.getByTestId('branches.row.12')).toBeVisible();
    const branchTitle = await page.getByTestId('breadcrumb.current').last().textContent();
    expect(branchTitle).toBeTruthy();
    await expect(page).toHaveTitle(branchTitle!);
    await page.goBack();
    await page.goto('/');
    await page.getByTestId('navbar.tab.4').click();
    await page.getByTestId('profile.menu.passwordChange').click();
    await expect(page).toHaveTitle(tr.password_change);
  });

  test('the book page reads "Geri" first; the trail has no untitled chip and its current chip is no button', async ({ page, request }) => {
    await openBookPage(page, request, MATEMATIK);
    await page.locator('body').focus();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Geri' })).toBeFocused();

    await page.getByTestId('book.solve').click();
    await expect(page.getByTestId('branches.row.12')).toBeVisible();
    const trail = page.getByTestId('breadcrumb');
    const chips = await trail.evaluate((el) =>
      Array.from(el.querySelectorAll<HTMLElement>('[tabindex="0"], [role="button"]')).map((c) => ({
        name: c.textContent ?? '',
        width: c.getBoundingClientRect().width,
      })),
    );
    expect(chips.length).toBeGreaterThan(0);
    for (const chip of chips) expect(chip.name.length > 0 && chip.width > 0).toBe(true);
    const current = trail.getByTestId('breadcrumb.current').last();
    await expect(current).toHaveText(/.+/);
    expect(await current.evaluate((el) => !!el.closest('[role="button"], [tabindex="0"]'))).toBe(false);
  });

  test('opening and closing the profile form leaves the page body with the children it had', async ({ page, request }) => {
    await openProfileTab(page, request);
    const children = () => page.evaluate(() => Array.from(document.body.children).map((c) => `${c.tagName}#${c.id}`));
    const before = await children();
    await page.getByTestId('profile.menu.profileInfos').click();
    await expect(page.getByTestId('profileEdit.town.value')).toHaveText('Kadıköy');
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect(page.getByTestId('profileEdit.view')).toHaveCount(0);
    expect(await children()).toEqual(before);
  });
});

test.describe('the demo', () => {
  test('covers and avatars load from the stand-in itself, with nothing answered inside the test', async ({ page, request }) => {
    const refused = await blockForeignHosts(page);
    await signInBeforeLoad(page, request);
    await page.goto('/');
    await expect(page.getByTestId('library.book.3')).toBeVisible();
    const cover = page.getByTestId('library.book.3').locator('img').first();
    await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(await cover.getAttribute('src')).toMatch(/^(blob:|data:|http:\/\/127\.0\.0\.1)/);
    await page.waitForTimeout(500);
    await screenshot(page, 'demo-library-own-files');
    await page.getByTestId('navbar.tab.4').click();
    const avatar = page.getByTestId('profile.avatar').locator('img').first();
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(refused).toEqual([]);
  });

  test('an account made by a sign-up stays signed in across a reload', async ({ page, request }) => {
    const email = 'deniz.aksoy@ornekokul.test';
    const form = { ad: 'Deniz', soyad: 'Aksoy', email, parola: 'Gizli123', sinif: 9, cepTelefon: null, IsNotKivo: true };
    await request.post(`${baseUrl()}/main/UserOperations/addNewUser`, { data: form });
    await request.post(`${baseUrl()}/main/UserOperations/VerifyRegisterWithCode`, { data: { email, registerCode } });
    await page.goto('/');
    await page.getByTestId('login.email.input').fill(email);
    await page.getByTestId('login.password.input').fill('Gizli123');
    await page.getByRole('button', { name: tr.sign_in }).click();
    await expect(page.getByTestId('main.view')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('main.view')).toBeVisible();
    await page.getByTestId('navbar.tab.4').click();
    await expect(page.getByTestId('profile.name')).toHaveText('Deniz Aksoy');
  });
});
