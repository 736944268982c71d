import { createDecipheriv } from 'node:crypto';

import type { Page } from '@playwright/test';

import appConfig from '../app.config';

import tr from '../assets/lang/tr.json';
import { awaitingCode, credentials, registerCode } from '../standin/fixtures/users';
import { expect, screenshot, seedPreferences, test } from './support';

const student = credentials[0];
/**
 * The form needs the password too, so the account is looked up in credentials by its e-mail. The
 * fixtures must list that address there, or this is undefined.
 */
const unconfirmed = credentials.find((c) => c.email === awaitingCode.email)!;

/** The sign-in screen as a person uses it. */
class SignInScreen {
  constructor(private readonly page: Page) {}

  /**
   * Locators are lazy: a getter only describes the element, so one SignInScreen can be made before
   * the page loads and still works after a reload.
   */
  get view() {
    return this.page.getByTestId('login.view');
  }
  get email() {
    return this.page.getByTestId('login.email.input');
  }
  get password() {
    return this.page.getByTestId('login.password.input');
  }
  get remember() {
    return this.page.getByTestId('login.remember');
  }
  get codeStep() {
    return this.page.getByTestId('login.verify');
  }

  /**
   * The box is clicked, not set, so remember: true expects it to be unticked. On the return visit
   * it is already ticked, which is why the test fills in the password by hand there.
   */
  async signIn(email: string, password: string, { remember = false } = {}): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
    if (remember) await this.remember.click();
    await this.page.getByRole('button', { name: tr.sign_in }).click();
  }

  async verify(code: string): Promise<void> {
    await this.page.getByTestId('login.code.input').fill(code);
    await this.page.getByRole('button', { name: tr.verify }).click();
  }
}

/** The web build's remembered record, decrypted with the development key it was built with. */
function decryptedRecord(stored: string): unknown {
  const { rememberKey, rememberCounterBlock } = appConfig.extra as { rememberKey: string; rememberCounterBlock: string };
  // This cipher takes a 32-byte key and a 16-byte counter block, both read here as UTF-8 text. Any
  // other length throws.
  const d = createDecipheriv('aes-256-ctr', Buffer.from(rememberKey), Buffer.from(rememberCounterBlock));
  // Counter mode adds and strips no padding, so the decrypted bytes still end in the padding that
  // was put on before encryption.
  const padded = Buffer.concat([d.update(Buffer.from(stored, 'base64')), d.final()]);
  // The last byte tells how many padding bytes to drop. A text of 59 bytes filled up to 64 ends in
  // five bytes of value 5, and subarray(0, 59) gives the JSON back.
  return JSON.parse(padded.subarray(0, padded.length - padded[padded.length - 1]).toString('utf8'));
}

/**
 * Takes the log function instead of a finished log, so each call sees the requests made up to
 * then. The function is handed over without its object and must not depend on this.
 */
const loginBodies = async (log: () => Promise<Array<{ method: string; path: string; body: unknown }>>) =>
  (await log()).filter((r) => r.path === '/main/UserOperations/login').map((r) => r.body);

test.describe('sign-in', () => {
  test('a fresh start signs in remembered, and after the session is gone the form comes back with the e-mail', async ({ page, standin }) => {
    const screen = new SignInScreen(page);
    await page.goto('/');
    await expect(page.getByTestId('splash.view')).toBeVisible();
    await expect(screen.view).toBeVisible();
    await expect(screen.email).toHaveValue('');
    // The browser's own password manager can remember the pair.
    await expect(screen.email).toHaveAttribute('autocomplete', 'username');
    await expect(screen.password).toHaveAttribute('autocomplete', 'current-password');
    await expect(screen.password).toHaveAttribute('type', 'password');
    await screenshot(page, 'sign-in-light');

    await screen.signIn(student.email, student.parola, { remember: true });
    await expect(page.getByTestId('main.view')).toBeVisible();
    expect(await loginBodies(standin.log)).toEqual([{ email: student.email, parola: student.parola, remember: true, IsNotKivo: true }]);
    const record = await page.evaluate(() => localStorage.getItem('kivo.CACHE_REMEMBER'));
    // Only base64 characters are accepted, which also fails a missing record, since null does not
    // match.
    expect(record).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // The web build keeps no password: its key ships in the page.
    expect(decryptedRecord(record as string)).toEqual({ email: student.email, remember: true, IsNotKivo: true });

    // Only the session token is removed. The remembered record stays, so the reload lands on a
    // form that already knows the e-mail.
    await page.evaluate(() => localStorage.removeItem('kivo.CACHE_TOKEN'));
    await page.reload();
    await expect(screen.view).toBeVisible();
    await expect(screen.email).toHaveValue(student.email);
    await expect(screen.password).toHaveValue('');
    await screenshot(page, 'sign-in-remembered');
    // The box came back ticked: signing in with the password alone sends it again.
    await screen.password.fill(student.parola);
    await page.getByRole('button', { name: tr.sign_in }).click();
    await expect(page.getByTestId('main.view')).toBeVisible();
    // The log still holds the first sign-in, so the last entry is the one just made.
    expect((await loginBodies(standin.log)).at(-1)).toEqual({ email: student.email, parola: student.parola, remember: true, IsNotKivo: true });
  });

  test('an unconfirmed account confirms the e-mailed code and reaches the main view', async ({ page, standin }) => {
    const screen = new SignInScreen(page);
    await page.goto('/');
    await expect(screen.view).toBeVisible();
    await screen.signIn(unconfirmed.email, unconfirmed.parola);

    await expect(screen.codeStep).toBeVisible();
    await expect(page.getByText('Doğrulama kodu gönderildi. Lütfen posta kutunu kontrol et')).toBeVisible();
    await expect(page.getByText('Kodu Tekrar Gönder')).toBeVisible();
    await screenshot(page, 'sign-in-code-step');

    await screen.verify(registerCode);
    await expect(page.getByTestId('main.view')).toBeVisible();
    const log = await standin.log();
    // The test does not press the resend button, so this single request is one the app made by
    // itself on reaching the code step.
    expect(log.filter((r) => r.path === '/main/UserOperations/ResendRegistrationMail').map((r) => r.body)).toEqual([
      { email: unconfirmed.email },
    ]);
    expect(log.find((r) => r.path === '/main/UserOperations/VerifyRegisterWithCode')?.body).toEqual({
      email: unconfirmed.email,
      registerCode,
    });
    const signed = log.filter((r) => r.method === 'POST' && r.path === '/shop/contracts');
    // Sorted because the order of signing is not part of this check. A plain sort compares as
    // text, which is right here as the ids all have three digits.
    expect(signed.map((r) => (r.body as { contractId: number }).contractId).sort()).toEqual([172, 174, 177]);
  });

  test('a wrong password shows the service message and keeps the form', async ({ page }) => {
    const screen = new SignInScreen(page);
    await page.goto('/');
    await expect(screen.view).toBeVisible();
    // The address is a known one and only the password is wrong.
    await screen.signIn(student.email, 'yanlis-sifre');
    await expect(page.getByText('E-posta adresi veya şifre hatalı.')).toBeVisible();
    await expect(screen.email).toHaveValue(student.email);
    await expect(page.getByTestId('main.view')).toHaveCount(0);
    await screenshot(page, 'sign-in-wrong-password');
  });

  test('the sign-in screen in the dark theme', async ({ page }) => {
    // Preferences are strings, and this one has to be seeded before the page loads.
    await seedPreferences(page, { THEMESTATUS: 'true' });
    await page.goto('/');
    await expect(new SignInScreen(page).view).toBeVisible();
    await expect(page.getByTestId('login.tabs')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.85)');
    await screenshot(page, 'sign-in-dark');
  });
});
