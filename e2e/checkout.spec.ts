/*
 * Takes a basket through the checkout to a paid or a refused order, covering addresses, shipping
 * options, payment tabs and the card form. openCheckout brings each test to the same starting
 * screen; themes and a replaced shipping answer are set before it, while delays and failures are
 * set just before the action they affect. The standin log then shows how many order updates,
 * address saves and payments were sent. Those counts are cumulative within a test, so an added
 * step that sends a request changes the numbers expected later.
 */
import type { Page } from '@playwright/test';

import tr from '../assets/lang/tr.json';
import { CREATED_ORDER_ID, TAKEN_ADDRESS_TITLE } from '../standin/fixtures/shop';
import { expectNoSeriousViolations, useStoredTheme } from './accessibility';
import { openAddressPopup, openCheckout, pick } from './checkout';
import { baseUrl, expect, screenshot, test, type Standin } from './support';

/**
 * Derived from the log's own return type, so a change to its entries shows up here at compile
 * time.
 */
type Logged = Awaited<ReturnType<Standin['log']>>[number];

const ORDER = `/shop/orders/${CREATED_ORDER_ID}`;
/**
 * Built from the created order's id and used both to find payments in the log and to delay them,
 * so the two cannot drift apart.
 */
const PAY = `/shop/payment/pay/c${CREATED_ORDER_ID}-7f3a`;
/**
 * Kept in one place because the same sentence is expected twice on the screen, in the shipping
 * section and after pressing pay.
 */
const NO_SHIPPING_OPTION = 'Bu sipariş için uygun kargo seçeneği bulunamadı.';

/**
 * Matches method and path exactly and keeps the order of the log, so index 1 is the second such
 * request since the log began.
 */
const sentTo = async (standin: Standin, method: string, path: string): Promise<Logged[]> =>
  (await standin.log()).filter((r) => r.method === method && r.path === path);

/** Fills the personal form of the address popup. */
async function fillPersonal(page: Page, title: string): Promise<void> {
  // Leaves the popup open and unsaved, so the caller decides how to submit it and what answer to
  // expect.
  await page.getByTestId('addressPopup.firstname.input').fill('Elif');
  await page.getByTestId('addressPopup.lastname.input').fill('Yılmaz');
  await page.getByTestId('addressPopup.mobile.input').fill('05321234567');
  // The city comes before the district, because choosing a city clears the district.
  await pick(page, 'addressPopup.city', 'Ankara');
  await pick(page, 'addressPopup.town', 'Çankaya');
  await page.getByTestId('addressPopup.lines.input').fill('Kızılay Mah. Gazi Mustafa Kemal Bulvarı No: 7');
  await page.getByTestId('addressPopup.title.input').fill(title);
}

test.describe('the checkout', () => {
  // One long journey in which each stage relies on the one before: the saved address becomes the
  // delivery address, the shipping option sets the total, and the chosen installment decides what
  // the payment carries.
  test('from the basket to the success screen: an added address, another delivery, each payment way, a card in installments', async ({
    page,
    request,
    standin,
  }) => {
    await openCheckout(page, request);
    // Opening the checkout already sends one order update with address 7101. The later checks for
    // 1 and 2 updates count from this one.
    const setOnOrder = await sentTo(standin, 'PUT', ORDER);
    expect(setOnOrder).toHaveLength(1);
    expect((setOnOrder[0].body as { deliveryAddress: { id: number } }).deliveryAddress.id).toBe(7101);
    await expect(page.getByTestId('checkout.deliveryBox.place')).toHaveText('Caferağa Mah. Moda Cad. No: 42 Daire: 5 - Kadıköy/ İstanbul');
    await expect(page.getByTestId('checkout.shipping.0')).toHaveText('Hızlı Kargo (Ücretsiz)');
    await expect(page.getByTestId('checkout.shipping.2')).toHaveText('Aynı Gün Teslimat (89.90 TL)');
    await screenshot(page, 'checkout-card-light');

    // A title the student already has is refused: the sheet stays with what was typed.
    await openAddressPopup(page);
    // The form is still empty here, so this press only brings up the field errors and sends
    // nothing. The test id sits around the button, hence the lookup by role inside it.
    await page.getByTestId('addressPopup.save').getByRole('button').click();
    await expect(page.getByTestId('addressPopup.firstname.error')).toContainText(tr.check_name);
    await fillPersonal(page, TAKEN_ADDRESS_TITLE);
    await screenshot(page, 'checkout-address-popup-light');
    await page.getByTestId('addressPopup.save').getByRole('button').click();
    await expect(page.getByText(tr.err_http_400)).toBeVisible();
    await expect(page.getByTestId('addressPopup.title.input')).toHaveValue(TAKEN_ADDRESS_TITLE);
    await page.getByTestId('addressPopup.title.input').fill('Yazlık');
    // A slow save is sent once, however often Enter is pressed.
    await request.post(`${baseUrl()}/__admin/fault`, { data: { method: 'POST', path: '/shop/addresses', delayMs: 800 } });
    // The second Enter falls within the 800 ms during which the first save has no answer yet.
    await page.getByTestId('addressPopup.title.input').press('Enter');
    await page.getByTestId('addressPopup.title.input').press('Enter');
    await expect(page.getByText('Adres eklendi.')).toBeVisible();
    await expect(page.getByTestId('addressPopup')).toHaveCount(0);
    // Two in all: the refused title and the one accepted save. A second Enter that got through
    // would make it three.
    expect(await sentTo(standin, 'POST', '/shop/addresses')).toHaveLength(2);
    // Adding sends no order update and leaves the choice as it was.
    expect(await sentTo(standin, 'PUT', ORDER)).toHaveLength(1);
    await expect(page.getByTestId('checkout.delivery.value')).toHaveText('Ev');

    await pick(page, 'checkout.delivery', 'Yazlık');
    await expect(page.getByTestId('checkout.deliveryBox.place')).toHaveText('Kızılay Mah. Gazi Mustafa Kemal Bulvarı No: 7 - Çankaya/ Ankara');
    // The update follows the choice without a button press, so the log is polled until it rises
    // from 1 to 2.
    await expect.poll(async () => (await sentTo(standin, 'PUT', ORDER)).length).toBe(2);
    const update = (await sentTo(standin, 'PUT', ORDER))[1].body as { deliveryAddress: { id: number }; billAddress: { id: number } };
    // Both ids are 7103 because the bill follows the delivery address until the student unticks
    // the shared address box.
    expect([update.deliveryAddress.id, update.billAddress.id]).toEqual([7103, 7103]);

    // Goods 424.80 TL, tax 42.48 TL; Hızlı Kargo is free above 300 TL and costs 29.90 TL at the door.
    await page.getByTestId('checkout.tabs.1').click();
    await expect(page.getByTestId('checkout.moneyOrder.iban')).toContainText('TR330006100519786457841326');
    // 424.80 + 42.48 = 467.28, with nothing added for shipping.
    await expect(page.getByTestId('checkout.total')).toHaveText('467.28 TL');
    await screenshot(page, 'checkout-money-order-light');
    await page.getByTestId('checkout.tabs.2').click();
    await expect(page.getByTestId('checkout.summary.shipping')).toHaveText('Kapıda Ödeme Bedeli: 29.90 TL');
    // The same 467.28 plus the 29.90 charged at the door gives 497.18.
    await expect(page.getByTestId('checkout.total')).toHaveText('497.18 TL');
    await screenshot(page, 'checkout-cash-on-delivery-light');
    // The same-day option has no cash on delivery for this basket: the tab goes and the card comes back.
    await page.getByTestId('checkout.shipping.2').click();
    await expect(page.getByTestId('checkout.tabs.2')).toHaveCount(0);
    await expect(page.getByTestId('checkout.cardForm')).toBeVisible();
    // Returns to the first option, which the payment at the end must report as shippingOption 1.
    // The card form stays selected.
    await page.getByTestId('checkout.shipping.0').click();

    // Typed key by key so the field can group the digits as they arrive. The spaces are for
    // display only; the payment body below has the plain digits.
    await page.getByTestId('checkout.card.number.input').pressSequentially('4543600000000011');
    await expect(page.getByTestId('checkout.card.number.input')).toHaveValue('4543 6000 0000 0011');
    await expect(page.getByTestId('checkout.installments')).toContainText('Taksit Seçenekleri (Marmara Bankası)');
    await expect(page.getByTestId('checkout.installment.1')).toContainText('3 x');
    await page.getByTestId('checkout.installment.1').click();
    await expect(page.getByTestId('checkout.installment.1')).toHaveAttribute('aria-checked', 'true');
    // Sixteen keystrokes lead to a single lookup, made with the first six digits, 454360.
    expect((await standin.log()).filter((r) => r.path.startsWith('/shop/payment/') && r.method === 'GET').map((r) => r.path)).toEqual([
      '/shop/payment/454360',
    ]);
    // Deliberately one digit short: 122 is month 12 and half a year, which the form must refuse
    // once pay is pressed.
    await page.getByTestId('checkout.card.expiry.input').pressSequentially('122');
    await page.getByTestId('checkout.card.cvv.input').pressSequentially('123');

    // Not ticked: the button does nothing.
    await expect(page.getByTestId('checkout.pay')).toBeDisabled();
    await page.getByTestId('checkout.contract').click();
    await page.getByTestId('checkout.pay').click();
    await expect(page.getByTestId('checkout.card.expiry.error')).toContainText('Eksik Giriş Yapıldı');
    // The log is read after the error shows, so the press has been handled and is known to have
    // sent no payment.
    expect(await sentTo(standin, 'POST', PAY)).toHaveLength(0);
    // Puts the caret behind the existing text, so the 7 completes 12 / 2 to 12 / 27 instead of
    // landing elsewhere in the field.
    await page.getByTestId('checkout.card.expiry.input').press('End');
    await page.keyboard.type('7');
    await expect(page.getByTestId('checkout.card.expiry.input')).toHaveValue('12 / 27');
    await screenshot(page, 'checkout-card-installments-light');
    await page.getByTestId('checkout.pay').click();

    await expect(page.getByTestId('orderSuccess.orderNo')).toHaveText(`Sipariş Numaranız: ${CREATED_ORDER_ID}`);
    await screenshot(page, 'checkout-success-light');
    const [payment] = await sentTo(standin, 'POST', PAY);
    // The expiry is split into month and year, and purchaseCount 3 comes from the installment row
    // reading 3 x. Fields not listed here are ignored.
    expect(payment.body).toMatchObject({
      creditCardNumber: '4543600000000011',
      expireMonth: '12',
      expireYear: '27',
      CVC: '123',
      purchaseCount: 3,
      paymentMethod: 1,
      shippingOption: 1,
    });
    expect(await sentTo(standin, 'DELETE', '/shop/basket/all')).toHaveLength(1);
    // Only the first route is left below the success screen, and the basket is empty.
    await page.getByTestId('orderSuccess.view').getByTestId('header.back').click();
    // One step back reaches the main view, so neither the checkout nor the basket is left in
    // between. With an empty basket the badge is absent rather than showing 0.
    await expect(page.getByTestId('main.view')).toBeVisible();
    await expect(page.getByTestId('header.basket.count')).toHaveCount(0);
  });

  test('dark: each payment tab and the popup, a bank transfer paid once by keyboard however often Enter is pressed', async ({
    page,
    request,
    standin,
  }) => {
    // Stored before the app is opened, so the checkout is dark from its first load.
    await useStoredTheme(page, 'true');
    await openCheckout(page, request);
    await screenshot(page, 'checkout-card-dark');
    await openAddressPopup(page);
    await page.getByTestId('addressPopup.tabs.1').click();
    await expect(page.getByTestId('addressPopup.taxNumber.input')).toBeVisible();
    await screenshot(page, 'checkout-address-popup-dark');
    await page.getByTestId('addressPopup.close').click();
    await expect(page.getByTestId('addressPopup')).toHaveCount(0);

    await page.getByTestId('checkout.tabs.2').click();
    await screenshot(page, 'checkout-cash-on-delivery-dark');
    // Visited last on purpose: the tab left selected here is the way the order is paid below.
    await page.getByTestId('checkout.tabs.1').click();
    await screenshot(page, 'checkout-money-order-dark');

    await page.getByTestId('checkout.contract').focus();
    await page.keyboard.press('Space');
    await expect(page.getByTestId('checkout.contract')).toHaveAttribute('aria-checked', 'true');
    // Keeps the first payment unanswered for 800 ms, so the second Enter arrives while it is still
    // pending.
    await request.post(`${baseUrl()}/__admin/fault`, { data: { method: 'POST', path: PAY, delayMs: 800 } });
    // Paid, the order is confirmed even when the shop cannot empty the basket.
    await request.post(`${baseUrl()}/__admin/fault`, { data: { method: 'DELETE', path: '/shop/basket/all', status: 500 } });
    await page.getByTestId('checkout.pay').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('orderSuccess.moneyOrder')).toBeVisible();
    await screenshot(page, 'checkout-success-dark');
    const payments = await sentTo(standin, 'POST', PAY);
    expect(payments).toHaveLength(1);
    // paymentMethod is 2 for the bank transfer, where the card payment sent 1, and the purchase
    // count stays at 1 because no installments apply.
    expect(payments[0].body).toMatchObject({ creditCardNumber: '', purchaseCount: 1, paymentMethod: 2 });
  });
});

test('without a shipping option offered: the checkout says so and a bank transfer sends no payment', async ({ page, request, standin }) => {
  // Replaces the shipping answer with an empty list that still succeeds, so the test covers having
  // no options and not a failed request. It has to be in place before the checkout opens.
  await request.post(`${baseUrl()}/__admin/fault`, { data: { path: '/shop/basket/shippinginfo', status: 200, body: [] } });
  await openCheckout(page, request);
  await expect(page.getByTestId('checkout.shipping.none')).toHaveText(NO_SHIPPING_OPTION);
  await page.getByTestId('checkout.tabs.1').click();
  await page.getByTestId('checkout.contract').click();
  await page.getByTestId('checkout.pay').click();
  // The first match is the text standing in the shipping section; the second appears when pay is
  // pressed. Waiting for both shows that the press was handled before the log is read.
  await expect(page.getByText(NO_SHIPPING_OPTION)).toHaveCount(2);
  await screenshot(page, 'checkout-no-shipping-light');
  expect(await sentTo(standin, 'POST', PAY)).toHaveLength(0);
  await expect(page.getByTestId('checkout.view')).toBeVisible();
});

test.describe('the checkout, by the bill address and an empty card form', () => {
  // Registers the same test twice, on a narrow light and a wide dark screen. The theme and width
  // in the title keep the test names and the screenshot files apart.
  for (const [theme, size] of [
    ['light', { width: 390, height: 844 }],
    ['dark', { width: 1280, height: 800 }],
  ] as const) {
    test(`${theme} at ${size.width}: the refused card field shows above the footer; the bill box picks the corporate address and edits it`, async ({
      page,
      request,
      standin,
    }) => {
      if (theme === 'dark') await useStoredTheme(page, 'true');
      // Sized before the checkout opens, so the page is laid out for this width from the start.
      await page.setViewportSize(size);
      await openCheckout(page, request);

      // An empty card form: its first field and its message come into the body, above the footer.
      await page.getByTestId('checkout.contract').click();
      await page.getByTestId('checkout.pay').click();
      const refused = page.getByTestId('checkout.card.number.error');
      await expect(refused).toContainText('Kart Numaranızı Boş');
      // Text can match while it lies outside the visible area, so positions are measured too.
      // Promise.all keeps the order of the ids, which the destructuring depends on.
      const [body, footer, input, message] = await Promise.all(
        ['checkout.body', 'checkout.footer', 'checkout.card.number.input', 'checkout.card.number.error'].map(async (id) => (await page.getByTestId(id).boundingBox())!),
      );
      // y grows downwards: the field's top may not lie above the body's top, and the message's
      // bottom may not pass the footer's top.
      expect(input.y).toBeGreaterThanOrEqual(body.y);
      expect(message.y + message.height).toBeLessThanOrEqual(footer.y);
      await screenshot(page, `checkout-card-refused-${theme}-${size.width}`);
      expect(await sentTo(standin, 'POST', PAY)).toHaveLength(0);

      // The bill goes to the corporate address.
      await page.getByTestId('checkout.sameAddress').click();
      await pick(page, 'checkout.bill', 'İş');
      await expect(page.getByTestId('checkout.billBox.place')).toHaveText('Kızılay Mah. Atatürk Bulvarı No: 118 Kat: 3 - Çankaya / Ankara');
      // The count reaches 2 with the opening update and the one for the picked bill address.
      await expect.poll(async () => (await sentTo(standin, 'PUT', ORDER)).length).toBe(2);
      const update = (await sentTo(standin, 'PUT', ORDER))[1].body as { deliveryAddress: { id: number }; billAddress: { id: number } };
      // Only the bill moves, to 7102; the delivery address stays at 7101, unlike the shared choice
      // in the first test.
      expect([update.deliveryAddress.id, update.billAddress.id]).toEqual([7101, 7102]);

      // Editing it: no tabs, the corporate form filled, its city and district chosen.
      await page.getByTestId('checkout.billBox.edit').click();
      await expect(page.getByTestId('addressPopup')).toBeVisible();
      await expect(page.getByTestId('addressPopup.tabs')).toHaveCount(0);
      // A corporate address has no last name, and the company name fills the firstname field
      // instead.
      await expect(page.getByTestId('addressPopup.lastname.input')).toHaveCount(0);
      for (const [field, value] of [
        ['firstname', 'Yılmaz Eğitim Danışmanlık Ltd. Şti.'],
        ['taxNumber', '9876543210'],
        ['taxOffice', 'Kavaklıdere'],
        ['mobile', '03124445566'],
        ['lines', 'Kızılay Mah. Atatürk Bulvarı No: 118 Kat: 3'],
        ['title', 'İş'],
      ]) {
        await expect(page.getByTestId(`addressPopup.${field}.input`)).toHaveValue(value);
      }
      await expect(page.getByTestId('addressPopup.city.value')).toHaveText('Ankara');
      await expect(page.getByTestId('addressPopup.town.value')).toHaveText('Çankaya');
      await screenshot(page, `checkout-address-edit-${theme}-${size.width}`);
      await expectNoSeriousViolations(page);

      // Another city clears the district; saving without one is refused and sends nothing.
      await pick(page, 'addressPopup.city', 'İzmir');
      await expect(page.getByTestId('addressPopup.town.value')).toHaveCount(0);
      await expect(page.getByTestId('addressPopup.town.hint')).toBeVisible();
      await page.getByTestId('addressPopup.save').getByRole('button').click();
      await expect(page.getByTestId('addressPopup.town.error')).toContainText(tr.check_town);
      // Checked once the error is visible, so an update sent in spite of the missing district
      // would be in sight by then.
      expect(await sentTo(standin, 'PUT', '/shop/addresses/7102')).toHaveLength(0);
      await pick(page, 'addressPopup.town', 'Bornova');
      await page.getByTestId('addressPopup.lines.input').fill('Kazımdirik Mah. 372. Sok. No: 9');
      await page.getByTestId('addressPopup.save').getByRole('button').click();
      await expect(page.getByText('Adres değiştirildi.')).toBeVisible();
      await expect(page.getByTestId('addressPopup')).toHaveCount(0);
      // The box shows the edited text at once; the address does not have to be picked again.
      await expect(page.getByTestId('checkout.billBox.place')).toHaveText('Kazımdirik Mah. 372. Sok. No: 9 - Bornova / İzmir');
      const [saved] = await sentTo(standin, 'PUT', '/shop/addresses/7102');
      // The new city and district must agree, town 3501 belonging to city 35, while the untouched
      // tax number has to survive the edit.
      expect(saved.body).toMatchObject({ id: 7102, addressType: 1, taxNumber: '9876543210', city: { id: 35 }, town: { id: 3501, cityId: 35 } });
      await screenshot(page, `checkout-bill-edited-${theme}-${size.width}`);
    });
  }
});
