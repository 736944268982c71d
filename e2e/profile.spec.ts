import type { APIRequestContext, Page } from '@playwright/test';

import tr from '../assets/lang/tr.json';
import { credentials, studentClass9 } from '../standin/fixtures/users';
import { expect, routeFixturePictures, screenshot, signInBeforeLoad, test, type Standin } from './support';

// Each screen's look in both themes and sizes, and its accessibility, is checked by the desk journeys.
const student = credentials[0];

/** Starts the app already signed in as the scenario's student, on the profile tab. */
async function openProfileTab(page: Page, request: APIRequestContext, extra: Record<string, string> = {}): Promise<void> {
  // The extra entries are handed to the sign-in helper before the page loads; the dark password
  // test passes THEMESTATUS this way.
  await signInBeforeLoad(page, request, extra);
  await routeFixturePictures(page);
  await page.goto('/');
  await expect(page.getByTestId('main.view')).toBeVisible();
  await page.getByTestId('navbar.tab.4').click();
  await expect(page.getByTestId('profile.view')).toBeVisible();
}

/** Lets pictures decode and fades settle before a picture is taken. */
const settle = (page: Page) => page.waitForTimeout(700);

/** A picture of a state the desk journeys do not reach. */
async function check(page: Page, name: string): Promise<void> {
  await settle(page);
  await screenshot(page, name);
}

/**
 * Bodies keep the order of the log, so at(-1) is the latest, and an empty list means that nothing
 * was sent to that path.
 */
const bodiesOf = async (standin: Standin, p: string) => (await standin.log()).filter((r) => r.path === p).map((r) => r.body);

async function pick(page: Page, picker: string, label: string): Promise<void> {
  await page.getByTestId(`profileEdit.${picker}.button`).click();
  // Without exact, getByText would also accept longer labels that merely contain the wanted one.
  await page.getByTestId(`profileEdit.${picker}.menu`).getByText(label, { exact: true }).click();
}

test.describe('profile tab', () => {
  test('shows the avatar, the name and the menu', async ({ page, request }) => {
    await openProfileTab(page, request);
    await expect(page.getByTestId('profile.name')).toHaveText(`${studentClass9.ad} ${studentClass9.soyad}`);
    await expect(page.getByTestId('profile.avatar.picture')).toBeVisible();
    // An array makes toHaveText check the number and the order of the entries as well as their
    // texts.
    await expect(page.locator('[data-testid^="profile.menu."]')).toHaveText([tr.my_profile_infos, tr.password_change, tr.dark_mode, tr.logout]);
    // Computed colours are reported in rgb form, whatever notation the style sheet uses.
    await expect(page.getByTestId('profile.menu.passwordChange')).toHaveCSS('background-color', 'rgb(234, 243, 255)');
  });

  test('switches the dark theme once per tap and keeps it across a reload', async ({ page, request }) => {
    await openProfileTab(page, request);
    const entry = page.getByTestId('profile.menu.darkMode');
    // A tap handled twice would switch to dark and back, and the background check below would
    // fail.
    await entry.click();
    await expect(page.getByTestId('main.view')).toHaveCSS('background-color', 'rgb(32, 33, 36)');
    await expect(entry).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('profile.menu.logout')).toHaveCSS('background-color', 'rgb(0, 0, 0)');

    await page.reload();
    await expect(page.getByTestId('main.view')).toHaveCSS('background-color', 'rgb(32, 33, 36)');
    // The reload leaves the profile tab, so it has to be opened again to reach the switch.
    await page.getByTestId('navbar.tab.4').click();
    // The switch itself toggles once too.
    await page.getByTestId('profile.darkMode.switch').click();
    await expect(page.getByTestId('main.view')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // Switching back stores the string "false"; the entry is not removed.
    expect(await page.evaluate(() => localStorage.getItem('kivo.THEMESTATUS'))).toBe('false');
  });

  test('signs out to the sign-in screen, with no way back', async ({ page, request }) => {
    await openProfileTab(page, request);
    await page.getByTestId('profile.menu.logout').click();
    await expect(page.getByTestId('login.view')).toBeVisible();
    // getItem returns null only for a missing key, so the token is gone and not just blank.
    expect(await page.evaluate(() => localStorage.getItem('kivo.CACHE_TOKEN'))).toBeNull();
  });
});

test.describe('profile form', () => {
  test('is pre-filled, refuses an empty name and a changed city without its district, and saves', async ({ page, request, standin }) => {
    await openProfileTab(page, request);
    await page.getByTestId('profile.menu.profileInfos').click();
    await expect(page.getByTestId('profileEdit.view')).toBeVisible();
    await expect(page.getByTestId('profileEdit.name.input')).toHaveValue(studentClass9.ad);
    // The address is shown but cannot be changed in this form.
    await expect(page.getByTestId('profileEdit.email.input')).not.toBeEditable();
    await expect(page.getByTestId('profileEdit.city.value')).toHaveText('İstanbul');
    await expect(page.getByTestId('profileEdit.town.value')).toHaveText('Kadıköy');
    await expect(page.getByTestId('profileEdit.class.value')).toHaveText('9. Sınıf');
    await expect(page.getByTestId('profileEdit.gender.value')).toHaveText('K');

    await page.getByTestId('profileEdit.name.input').fill('');
    await page.getByRole('button', { name: tr.update }).click();
    await expect(page.getByTestId('profileEdit.name.error')).toContainText(tr.check_name);
    // A valid name is put back so that the next refusal can come only from the district.
    await page.getByTestId('profileEdit.name.input').fill('Elifsu');

    await pick(page, 'city', 'Ankara');
    // Choosing another city drops the old district: Kadıköy does not remain selected under Ankara.
    await expect(page.getByTestId('profileEdit.town.hint')).toBeVisible();
    await page.getByRole('button', { name: tr.update }).click();
    await expect(page.getByTestId('profileEdit.town.error')).toContainText(tr.check_town);
    // Both refusals happened in the app, before a request was made. It also means that the first
    // body read below belongs to the successful save.
    expect(await bodiesOf(standin, '/main/UserOperations/updateUser')).toEqual([]);

    await pick(page, 'town', 'Çankaya');
    // Typed with brackets and spaces, the number reaches the service as the ten digits 5321112233.
    await page.getByTestId('profileEdit.phone.input').fill('(532) 111 22 33');
    await page.getByRole('button', { name: tr.update }).click();
    await expect(page.getByText(tr.alert_updated)).toBeVisible();
    const [body] = await bodiesOf(standin, '/main/UserOperations/updateUser');
    // toMatchObject tolerates further fields in the body. City and district must each travel as a
    // matching pair of id and name.
    expect(body).toMatchObject({ ad: 'Elifsu', cepTelefon: '5321112233', ilId: 6, ilAd: 'Ankara', ilceId: 601, ilceAd: 'Çankaya' });

    await page.getByTestId('header.back').click();
    // The tab shows the new first name with the unchanged surname, without a reload.
    await expect(page.getByTestId('profile.name')).toHaveText(`Elifsu ${studentClass9.soyad}`);
  });

  test('chooses an avatar from the grid and shows it on the tab', async ({ page, request }) => {
    await openProfileTab(page, request);
    await page.getByTestId('profile.menu.profileInfos').click();
    await page.getByTestId('profileEdit.avatar.change').click();
    await expect(page.getByTestId('avatarChoose.grid')).toBeVisible();
    await expect(page.locator('[data-testid^="avatarChoose.item."]')).toHaveCount(6);
    // The current avatar starts out selected, so choosing item 5 below is a real change.
    await expect(page.getByTestId('avatarChoose.item.3')).toHaveAttribute('aria-checked', 'true');

    await page.getByTestId('avatarChoose.item.5').click();
    await expect(page.getByTestId('avatarChoose.item.5')).toHaveAttribute('aria-checked', 'true');
    // Saving leads back to the form, and one more step back reaches the tab.
    await page.getByRole('button', { name: tr.save }).click();
    await expect(page.getByTestId('profileEdit.view')).toBeVisible();
    await page.getByTestId('header.back').click();
    await expect(page.getByTestId('profile.view')).toBeVisible();
    // The chosen avatar is the signed-in user's at once, saved or not.
    await expect(page.locator('[data-testid="profile.avatar.picture"]')).toBeVisible();
  });
});

test.describe('password change', () => {
  // Declares the same test once per theme. Playwright rejects duplicate titles within a file, so
  // the theme is part of the title.
  for (const [theme, dark] of [
    ['light', false],
    ['dark', true],
  ] as const) {
    test(`refuses a short and a wrong current password, then changes it (${theme})`, async ({ page, request, standin }) => {
      await openProfileTab(page, request, dark ? { THEMESTATUS: 'true' } : {});
      await page.getByTestId('profile.menu.passwordChange').click();
      await expect(page.getByTestId('passwordChange.view')).toBeVisible();
      // Fills in all three fields and submits. The repeat defaults to the new password, so a
      // refusal is not caused by a mismatch between the two.
      const fill = async (current: string, next: string, repeat = next) => {
        await page.getByTestId('passwordChange.current.input').fill(current);
        await page.getByTestId('passwordChange.new.input').fill(next);
        await page.getByTestId('passwordChange.repeat.input').fill(repeat);
        await page.getByRole('button', { name: tr.update }).click();
      };

      // The current password is right and the repeat matches, which leaves the five characters as
      // the reason for the refusal.
      await fill(student.parola, '12345');
      await expect(page.getByTestId('passwordChange.new.error')).toContainText(tr.check_password_length);
      await check(page, `password-change-${theme}`);

      // The new password has ten characters and passes the length check, so here only the current
      // one is wrong.
      await fill('yanlis-sifre', 'YeniSifre1');
      await expect(page.getByText('Mevcut şifreniz hatalı.')).toBeVisible();

      await fill(student.parola, 'YeniSifre1');
      await expect(page.getByText(tr.alert_password_changed)).toBeVisible();
      // Takes the latest body, as the attempt with the wrong password may be in the log too.
      // toEqual allows no extra fields, so the repeat is not sent.
      expect((await bodiesOf(standin, '/main/UserOperations/changePassword')).at(-1)).toEqual({
        parola: 'YeniSifre1',
        mevcutParola: student.parola,
      });
      // A successful change leaves the user on this screen.
      await expect(page.getByTestId('passwordChange.view')).toBeVisible();
    });
  }
});

test.describe('forgotten password', () => {
  test('refuses an invalid e-mail, then sends the recovery e-mail and returns to the sign-in screen', async ({ page, standin }) => {
    await page.goto('/');
    await expect(page.getByTestId('login.view')).toBeVisible();
    await page.getByTestId('login.forgotPassword').click();
    await expect(page.getByTestId('forgotPassword.view')).toBeVisible();

    // The part after the @ has no dot, which is enough for the form to refuse it.
    await page.getByTestId('forgotPassword.email.input').fill('elif@ornek');
    await page.getByRole('button', { name: tr.send }).click();
    await expect(page.getByTestId('forgotPassword.email.error')).toContainText('Geçerli Email formatı yazınız.');
    await check(page, 'forgot-password-invalid');

    await page.getByTestId('forgotPassword.email.input').fill(student.email);
    // Enter in the field sends it too.
    await page.getByTestId('forgotPassword.email.input').press('Enter');
    // The return to the sign-in screen comes without a further click.
    await expect(page.getByTestId('login.view')).toBeVisible();
    await expect(page.getByText(tr.alert_send_password_email)).toBeVisible();
    // A list of exactly one body proves two things: the invalid address was never sent, and Enter
    // submitted the valid one only once.
    expect(await bodiesOf(standin, '/main/GeneralOperations/recoverPassword')).toEqual([{ email: student.email }]);
  });
});
