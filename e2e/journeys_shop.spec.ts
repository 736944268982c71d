import { CREATED_ORDER_ID } from '../standin/fixtures/shop';
import { THREE_D_CODE } from '../standin/payment_page';
import { MATEMATIK } from './book';
import { pick } from './checkout';
import { fillThreeDSecureCard, payByThreeDSecure, threeDPage } from './payment';
import { back, expect, sentTo, startSignedIn, test } from './journey_support';

test.describe('journeys: the shop', () => {
  test('adds a book from its page, checks out with a new address, pays through 3-D Secure and finds the order in "Siparişlerim"', async ({
    journey,
    request,
    standin,
  }) => {
    const { page } = journey;
    await startSignedIn(page, request, standin, { shop: true });
    await page.getByTestId('library.grid').getByText(MATEMATIK, { exact: true }).click();
    await expect(page.getByTestId('book.header.text')).toContainText('245 TL');
    await page.getByTestId('book.addToBasket').click();
    // Nothing is clicked in the sheet before this check, so the printed edition has to be chosen
    // already; the add below goes ahead with that choice.
    await expect(page.getByTestId('basketSheet.option.printed')).toHaveAttribute('aria-checked', 'true');
    await journey.look('edition-sheet');
    await page.getByTestId('basketSheet.add').click();
    await expect(page.getByTestId('book.header').getByTestId('header.basket.count')).toHaveText('1');

    await page.getByTestId('book.header').getByTestId('header.basket').click();
    await expect(page.getByTestId('basket.view')).toBeVisible();
    await expect(page.getByTestId('basket.view')).toContainText(MATEMATIK);
    await journey.look('basket');
    await page.getByTestId('basket.confirm').click();
    await expect(page.getByTestId('checkout.body')).toBeVisible();
    // The delivery address before the new one exists. It differs from "Yurt", so the later pick
    // has a visible effect to prove.
    await expect(page.getByTestId('checkout.delivery.value')).toHaveText('Ev');
    await journey.look('checkout');

    await page.getByTestId('checkout.addAddress').click();
    await expect(page.getByTestId('addressPopup.firstname.input')).toBeVisible();
    await page.getByTestId('addressPopup.firstname.input').fill('Elif');
    await page.getByTestId('addressPopup.lastname.input').fill('Yılmaz');
    await page.getByTestId('addressPopup.mobile.input').fill('05321234567');
    await pick(page, 'addressPopup.city', 'Ankara');
    await pick(page, 'addressPopup.town', 'Çankaya');
    await page.getByTestId('addressPopup.lines.input').fill('Kızılay Mah. Gazi Mustafa Kemal Bulvarı No: 7');
    await page.getByTestId('addressPopup.title.input').fill('Yurt');
    await journey.look('address-popup');
    await page.getByTestId('addressPopup.save').getByRole('button').click();
    await expect(page.getByTestId('addressPopup')).toHaveCount(0);
    // The option is found by the title typed into the popup, and saving alone is not relied on to
    // select the new address.
    await pick(page, 'checkout.delivery', 'Yurt');
    // The text is put together from the popup's fields: the address lines, " - ", the town, "/ "
    // and the city. The blank after the slash belongs to the expected text.
    await expect(page.getByTestId('checkout.deliveryBox.place')).toHaveText('Kızılay Mah. Gazi Mustafa Kemal Bulvarı No: 7 - Çankaya/ Ankara');

    await fillThreeDSecureCard(page);
    await journey.look();
    await payByThreeDSecure(page);
    await journey.look('three-d-secure');
    await threeDPage(page).getByLabel('Cep telefonunuza gelen doğrulama kodu').fill(THREE_D_CODE);
    await threeDPage(page).getByRole('button', { name: 'Onayla' }).click();
    await expect(page.getByTestId('orderSuccess.orderNo')).toHaveText(`Sipariş Numaranız: ${CREATED_ORDER_ID}`);
    await journey.look('order-success');
    // One array level per order, one per order line, then the pair of product and quantity.
    // [[[78101, 1]]] therefore means one order with one line for one copy; a second post would add
    // an outer entry and fail here.
    const created = (await sentTo(standin, 'POST', '/shop/orders')) as Array<{ lines: Array<{ productId: number; quantity: number }> }>;
    expect(created.map((o) => o.lines.map((l) => [l.productId, l.quantity]))).toEqual([[[78101, 1]]]);

    await back(page);
    await expect(page.getByTestId('main.view')).toBeVisible();
    // An emptied basket has no count element at all, rather than one showing 0.
    await expect(page.getByTestId('header.basket.count')).toHaveCount(0);
    await page.getByTestId('navbar.tab.4').click();
    await page.getByTestId('profile.menu.orders').click();
    await expect(page.getByTestId(`order.card.${CREATED_ORDER_ID}`)).toBeVisible();
    // Paid through the bank's page: no payment notice, and dated today.
    await expect(page.getByTestId(`order.notice.${CREATED_ORDER_ID}`)).toHaveCount(0);
    await expect(page.getByTestId(`order.card.${CREATED_ORDER_ID}`)).toContainText(String(new Date().getFullYear()));
    await journey.look('orders');
    await page.getByTestId(`order.detail.${CREATED_ORDER_ID}`).click();
    await expect(page.getByTestId('orderDetail.card')).toContainText(MATEMATIK);
    await journey.look('order-detail');
  });
});
