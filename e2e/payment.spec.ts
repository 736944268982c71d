import type { Page } from '@playwright/test';

import { CREATED_ORDER_ID } from '../standin/fixtures/shop';
import { THREE_D_CODE, WRONG_CODE_MESSAGE } from '../standin/payment_page';
import { useStoredTheme } from './accessibility';
import { openCheckout } from './checkout';
import { CARD, fillThreeDSecureCard, openPaymentContract, payByThreeDSecure, threeDPage } from './payment';
import { expect, screenshot, standinOrigins, test, type Standin } from './support';

/**
 * Serves to find the request in the log, to recognise the sheet's frame and to build the foreign
 * address with the same path.
 */
const PAGE_PATH = `/odeme/mobile-3d/${CREATED_ORDER_ID}`;
/**
 * Used only to show that the app posts no payment here itself.
 */
const PAY = `/shop/payment/pay/c${CREATED_ORDER_ID}-7f3a`;

/**
 * Compares the path without its query, which is why PAGE_PATH finds a request whose url carries
 * the card parameters.
 */
const sentTo = async (standin: Standin, method: string, path: string) =>
  (await standin.log()).filter((r) => r.method === method && r.path === path);

/** Everything the app wrote to the browser's console, and its uncaught errors. */
function appLog(page: Page): string[] {
  // The listeners go on filling this array after it is returned, so call the function before the
  // first load and read the result at the end.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  page.on('pageerror', (e) => lines.push(`${e.message}\n${e.stack ?? ''}`));
  return lines;
}

/** Types the one-time code into the bank's page and confirms it. */
async function confirmCode(page: Page, code: string): Promise<void> {
  await threeDPage(page).getByLabel('Cep telefonunuza gelen doğrulama kodu').fill(code);
  await threeDPage(page).getByRole('button', { name: 'Onayla' }).click();
}

test.describe('paying an order', () => {
  test("the filled sales contract, then a card through the bank's 3-D Secure page: a foreign page's word and a wrong code change nothing, the right code completes the order", async ({
    page,
    request,
    standin,
  }) => {
    const logged = appLog(page);
    await openPaymentContract(page, request);
    const contract = page.getByTestId('paymentContract.html');
    // A regular expression is matched against the text as it stands, without the whitespace
    // clean-up that string expectations get, hence the \s+.
    await expect(contract).toContainText(/Alıcı: Elif\s+Yılmaz, telefon 05321234567, e-posta elif\.yilmaz@ornekokul\.test/);
    await expect(contract).toContainText('Teslimat adresi: Caferağa Mah. Moda Cad. No: 42 Daire: 5 Kadıköy/İstanbul');
    // Ties each line's quantity to its price and subtotal: 1 × 245.0 = 245.0 and 2 × 89.9 = 179.8.
    await expect(contract).toContainText(
      /Ad\s*Adet\s*KDV Dahil Fiyatı\s*Ara Toplam\s*9\. Sınıf Matematik Soru Bankası\s*1\s*245\.0\s*245\.0\s*9\. Sınıf Biyoloji Fasikül\s*2\s*89\.9\s*179\.8\s*Sipariş İşlem ve Gönderim Ücretleri\s*0\.0\s*Ödeme Şekli\s*Kredi Kartı\s*Toplam \(KDV Dahil\)\s*467\.28/,
    );
    await screenshot(page, 'payment-contract-light');
    // Opening a contract does not tick the box.
    await page.getByTestId('paymentContract.close').click();
    await expect(page.getByTestId('paymentContract')).toHaveCount(0);
    await expect(page.getByTestId('checkout.contract')).toHaveAttribute('aria-checked', 'false');

    // Typed once for all three attempts below: neither dismissing the sheet nor a wrong code may
    // empty the form.
    await fillThreeDSecureCard(page);
    await payByThreeDSecure(page);
    await screenshot(page, 'payment-3d-light');
    // The request line as it reached the bank, percent-encoding included.
    const [opened] = (await sentTo(standin, 'GET', PAGE_PATH)) as Array<{ url?: string }>;
    // The pattern fixes the parameter order and shows the expiry "1227" split into month=12 and
    // year=27. It has no end anchor, so the token is checked only by its first two characters.
    expect(opened.url).toMatch(new RegExp(`^${PAGE_PATH}\\?installment=1&year=27&month=12&pan=${CARD.number}&cvv=${CARD.cvv}&code=c${CREATED_ORDER_ID}-7f3a&shippingOption=1&token=ey`));

    // The sheet's page goes to another site, which claims the payment went through: nothing happens.
    const { forged } = await standinOrigins(request);
    // A frame locator can find elements but not navigate, so the Frame object itself is needed
    // here.
    const frame = page.frames().find((f) => f.url().includes(PAGE_PATH));
    // Same path on another origin, so a check of the path alone could not tell the two pages
    // apart.
    await frame!.goto(`${forged}${PAGE_PATH}`);
    await expect(threeDPage(page).getByRole('heading', { name: 'Tebrikler!' })).toBeVisible();
    // The checks that follow would pass immediately; the pause gives a wrong reaction time to
    // appear.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('threeDSheet')).toBeVisible();
    await expect(page.getByTestId('orderSuccess.view')).toHaveCount(0);
    await page.getByTestId('threeDSheet.dismiss').click();
    await expect(page.getByTestId('threeDSheet')).toHaveCount(0);

    // A wrong code: the bank's word as a warning, the sheet closes, the checkout stays as it was.
    await payByThreeDSecure(page);
    await confirmCode(page, '000000');
    await expect(page.getByText(WRONG_CODE_MESSAGE)).toBeVisible();
    await expect(page.getByTestId('threeDSheet')).toHaveCount(0);
    // The field shows the digits in groups of four, while CARD.number holds them unspaced.
    await expect(page.getByTestId('checkout.card.number.input')).toHaveValue('4543 6000 0000 0011');
    // Still none after the foreign page and the refused code.
    expect(await sentTo(standin, 'DELETE', '/shop/basket/all')).toHaveLength(0);

    await payByThreeDSecure(page);
    await confirmCode(page, THREE_D_CODE);
    await expect(page.getByTestId('orderSuccess.orderNo')).toHaveText(`Sipariş Numaranız: ${CREATED_ORDER_ID}`);
    await expect(page.getByTestId('threeDSheet')).toHaveCount(0);
    // Exactly one, so the basket was emptied once and not again by an earlier attempt.
    expect(await sentTo(standin, 'DELETE', '/shop/basket/all')).toHaveLength(1);
    // The bank took the payment: the app sent none of its own.
    expect(await sentTo(standin, 'POST', PAY)).toHaveLength(0);
    await page.getByTestId('orderSuccess.view').getByTestId('header.back').click();
    await expect(page.getByTestId('main.view')).toBeVisible();
    await expect(page.getByTestId('header.basket.count')).toHaveCount(0);

    // The card never reached the app's log, the address bar or what the page keeps.
    const kept = await page.evaluate(() => JSON.stringify({ href: location.href, history: history.state, local: { ...localStorage }, session: { ...sessionStorage } }));
    for (const text of [...logged, kept]) {
      expect(text).not.toContain(CARD.number);
      // The grouped form needs its own check, because the unspaced number would not match it.
      expect(text).not.toContain('4543 6000 0000 0011');
      expect(text).not.toMatch(/cvv=|pan=/);
    }
  });

  test('dark, by keyboard: the contract opens with Enter and the 3-D Secure sheet closes with "Kapat" without a payment', async ({ page, request, standin }) => {
    // Has to come before openCheckout, so that the app already finds the stored theme when it
    // loads.
    await useStoredTheme(page, 'true');
    await openCheckout(page, request);
    await page.getByTestId('checkout.contract.open.181').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('paymentContract.html')).toContainText(/Sayın Elif\s+Yılmaz/);
    await screenshot(page, 'payment-contract-dark');
    // Escape closes the sheet, as every sheet does.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('paymentContract')).toHaveCount(0);
    await expect(page.getByTestId('checkout.contract')).toHaveAttribute('aria-checked', 'false');

    await fillThreeDSecureCard(page);
    // payByThreeDSecure presses the button with the mouse, so its steps are repeated here with
    // focus and Enter.
    await page.getByTestId('checkout.pay').focus();
    await page.keyboard.press('Enter');
    await expect(threeDPage(page).getByRole('heading', { name: '3D Secure Doğrulama' })).toBeVisible();
    await screenshot(page, 'payment-3d-dark');
    await page.getByTestId('threeDSheet.dismiss').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('threeDSheet')).toHaveCount(0);
    await expect(page.getByTestId('checkout.body')).toBeVisible();
    // Closing the sheet must count as giving up: no basket emptied and no payment posted.
    expect(await sentTo(standin, 'DELETE', '/shop/basket/all')).toHaveLength(0);
    expect(await sentTo(standin, 'POST', PAY)).toHaveLength(0);
  });
});
