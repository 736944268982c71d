import type { Page } from '@playwright/test';

import tr from '../assets/lang/tr.json';
import { credentials, registerCode, studentWithUnsigned } from '../standin/fixtures/users';
import { expectNoSeriousViolations } from './accessibility';
import { expect, screenshot, test, type Standin } from './support';

const REGISTERED = 'Kayıt işleminiz tamamlandı. Lütfen giriş yapınız.';

/** The sign-up tab as a person uses it. */
class SignUpScreen {
  constructor(private readonly page: Page) {}

  /**
   * Also reaches the code field of the confirmation step, as field('code') gives
   * signUp.code.input.
   */
  field(name: string) {
    return this.page.getByTestId(`signUp.${name}.input`);
  }

  /**
   * These values come back in the body expected of addNewUser, so both places change together. The
   * class is picked from a list and is sent as the number 9.
   */
  async fill(email: string): Promise<void> {
    await this.field('name').fill('Deniz');
    await this.field('surname').fill('Aksoy');
    await this.page.getByTestId('signUp.class.button').click();
    await this.page.getByText('9. Sınıf', { exact: true }).click();
    await this.field('email').fill(email);
    await this.field('password').fill('Gizli123');
    await this.field('rePassword').fill('Gizli123');
  }

  register() {
    return this.page.getByRole('button', { name: tr.register }).click();
  }

  async openContract(id: number): Promise<void> {
    await this.page.getByTestId(`signUp.notice.contract.${id}`).click();
    await expect(this.page.getByTestId('contractSheet')).toBeVisible();
    // Every contract names the seller; the renderer is fetched on first use.
    await expect(this.page.getByTestId('contractSheet.html')).toContainText('Kivo Yayıncılık');
    // The sheet has slid up.
    await this.page.waitForTimeout(400);
  }
}

/**
 * Reads the log anew on each call, so a result covers only the requests made before it.
 */
const requests = async (standin: Standin, method: string, path: string) =>
  (await standin.log()).filter((r) => r.method === method && r.path === path);

test.describe('sign-up', () => {
  test('a new student registers, reads a contract, confirms the code and is sent back to sign in', async ({ page, standin }) => {
    const screen = new SignUpScreen(page);
    await page.goto('/');
    await expect(page.getByTestId('login.view')).toBeVisible();
    const indicator = page.getByTestId('login.tabs.indicator');
    const before = (await indicator.boundingBox())!.x;
    await page.getByTestId('login.tabs.signUp').click();
    // The indicator slides across, so its position is polled until it is more than 100 pixels to
    // the right of where it began.
    await expect.poll(async () => (await indicator.boundingBox())!.x).toBeGreaterThan(before + 100);
    await expect(page.getByTestId('signUp.notice.contract.172')).toBeVisible();

    // Pressed on an empty form: all six messages must show together, and nothing may reach the
    // service.
    await screen.register();
    for (const key of ['check_name', 'check_surname', 'check_class', 'check_email', 'check_new_password', 'check_new_re_password'] as const) {
      await expect(page.getByText(tr[key], { exact: true })).toBeVisible();
    }
    expect(await requests(standin, 'POST', '/main/UserOperations/addNewUser')).toHaveLength(0);

    await screen.openContract(172);
    const sheet = page.getByTestId('contractSheet');
    await expect(sheet).toContainText('Kivo Yayıncılık Eğitim Hizmetleri Sanayi ve Ticaret A.Ş.');
    await expect(sheet).toContainText('www.kivoyayin.com.tr');
    await expect(sheet).not.toContainText('[ticari_');
    await expectNoSeriousViolations(page);
    // Dragged down by its top strip, it goes.
    const box = (await sheet.boundingBox())!;
    // The drag starts 20 pixels below the sheet's top edge and ends 300 below it, a pull of 280.
    // The ten steps send moves in between, so the sheet sees a drag and not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 10 });
    await page.mouse.up();
    await expect(sheet).toHaveCount(0);
    // A tap beside it closes it too.
    await screen.openContract(174);
    // A point near the page's top left corner, outside the sheet.
    await page.mouse.click(20, 20);
    await expect(sheet).toHaveCount(0);

    await screen.fill('deniz.aksoy@ornekokul.test');
    await expectNoSeriousViolations(page);
    await screen.register();
    await expect(page.getByTestId('signUp.verify')).toBeVisible();
    await screenshot(page, 'sign-up-code-step');
    // The whole body is compared: no phone was given, so cepTelefon goes as null, and the repeated
    // password is not sent.
    expect((await requests(standin, 'POST', '/main/UserOperations/addNewUser')).map((r) => r.body)).toEqual([
      { ad: 'Deniz', soyad: 'Aksoy', email: 'deniz.aksoy@ornekokul.test', parola: 'Gizli123', sinif: 9, cepTelefon: null, IsNotKivo: true },
    ]);

    // A wrong code must leave the student on the same step. The next fill replaces the text, so
    // the right code can follow directly.
    await screen.field('code').fill('000000');
    await page.getByRole('button', { name: tr.verify }).click();
    await expect(page.getByText('Doğrulama kodu hatalı.')).toBeVisible();
    await expect(page.getByTestId('signUp.verify')).toBeVisible();
    await screen.field('code').fill(registerCode);
    await page.getByRole('button', { name: tr.verify }).click();
    await expect(page.getByText(REGISTERED)).toBeVisible();
    await expect(page.getByTestId('login.form')).toBeVisible();

    const signed = await requests(standin, 'POST', '/shop/contracts');
    // Not sorted, so the order of signing counts. Each id appears once, which also shows that
    // opening contracts 172 and 174 earlier signed nothing.
    expect(signed.map((r) => (r.body as { contractId: number }).contractId)).toEqual([172, 174, 177]);
  });
});

test.describe('unsigned contracts', () => {
  const student = credentials.find((c) => c.email === studentWithUnsigned.email)!;

  // Returns right after the press without waiting for a screen, since the caller has to check for
  // the gate and not for the main view.
  async function signIn(page: Page): Promise<void> {
    await page.goto('/');
    await expect(page.getByTestId('login.view')).toBeVisible();
    await page.getByTestId('login.email.input').fill(student.email);
    await page.getByTestId('login.password.input').fill(student.parola);
    await page.getByRole('button', { name: tr.sign_in }).click();
  }

  test('the gate cannot be passed without accepting, and does not come back once accepted', async ({ page, standin }) => {
    await standin.refuseSignature(2);
    await signIn(page);
    const gate = page.getByTestId('unsigned.view');
    await expect(gate).toBeVisible();
    await expect(page.getByTestId('unsigned.card.0')).toContainText('Üyelik Sözleşmesi');
    await expect(page.getByTestId('unsigned.card.1')).toContainText('KVKK Aydınlatma Metni');
    await expect(page.getByTestId('unsigned.card.1')).toContainText('6698 sayılı Kanun');
    await expect(page.getByTestId('unsigned.footer')).toHaveText(
      "Üyelik Sözleşmesi'ni KVKK Aydınlatma Metni'ni okudum, anladım ve kabul ediyorum.",
    );
    await expectNoSeriousViolations(page);

    // Tries to get past the gate with back twice and with Escape. The pauses give a navigation or
    // a closing view time to happen, so that the check after them means something.
    await page.goBack();
    await page.waitForTimeout(200);
    await page.goBack();
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    await expect(gate).toBeVisible();
    // The tab began on a blank page, so this shows that going back did not leave the app.
    expect(page.url()).not.toBe('about:blank');

    await page.getByTestId('unsigned.accept').click();
    await expect(page.getByText(tr.err_http_500)).toBeVisible();
    await expect(gate).toBeVisible();
    await screenshot(page, 'unsigned-refused');
    // The refused attempt has to be over before the next press, so its progress overlay must be
    // gone first.
    await expect(page.getByTestId('progress.overlay')).toHaveCount(0);

    // By keyboard this time.
    await page.getByTestId('unsigned.accept').focus();
    await page.keyboard.press('Enter');
    await expect(gate).toHaveCount(0);
    await expect(page.getByTestId('main.view')).toBeVisible();
    const signed = await requests(standin, 'POST', '/shop/contracts');
    // Two attempts with two contracts each: the refused press sent 172 and 174, and the second
    // press sent both again.
    expect(signed.map((r) => (r.body as { contractId: number }).contractId)).toEqual([172, 174, 172, 174]);

    await page.reload();
    await expect(page.getByTestId('main.view')).toBeVisible();
    // One request comes from the sign-in and one from the reload, so a count of 2 means the app
    // has asked again.
    await expect.poll(async () => (await requests(standin, 'GET', '/shop/contracts/unsigned')).length).toBe(2);
    // The request is logged before its answer has taken effect in the app. Without this pause the
    // absence of the gate could be confirmed too early.
    await page.waitForTimeout(500);
    await expect(gate).toHaveCount(0);
  });
});
