import tr from '@assets/lang/tr.json';

import { PaymentMethod } from '@/service/analytics/payment_method';
import { noticeQueue } from '@/service/notices/notice_queue';
import { Lines } from '@/service/server/model/basket/basket';
import { Token } from '@/service/server/model/token';
import { User } from '@/service/server/model/user';
import { TokenSingleton } from '@/service/utils/token_singleton';
import { UserSingleton } from '@/service/utils/user_singleton';
import { CONTRACTS_ADDRESSES, SHOP_ADDRESSES, standinSession } from '@test/standin_session';

import { editableCopy } from '@/views/e-commerce/payment_view/address_record';

import { issueTokens, STUDENT_EMAIL } from '../../../standin/auth';
import { studentClass9 } from '../../../standin/fixtures/users';
import { basketWithTwoBooks, CREATED_ORDER_ID, DECLINED_CARD, FIRST_NEW_ADDRESS_ID, TAKEN_ADDRESS_TITLE } from '../../../standin/fixtures/shop';
import { NO_DELIVERY_ADDRESS, NO_SHIPPING_OPTION, PaymentProvider } from './payment_provider';

const session = standinSession({ addresses: { ...SHOP_ADDRESSES, ...CONTRACTS_ADDRESSES } });
/**
 * Kept in order of creation: after checkout() the app-wide provider is at index 0 and the loaded
 * one at index 1, which the tests that destructure this list rely on.
 */
const made: PaymentProvider[] = [];
const ORDER_PATH = `/shop/orders/${CREATED_ORDER_ID}`;

const requests = () => session.standin.ctx.log.filter((r) => !r.path.startsWith('/__admin')).map((r) => `${r.method} ${r.path}`);
/**
 * Gives the whole log records in sending order, so [0] is the first matching request since the log
 * was last emptied.
 */
const sent = (method: string, path: string) => session.standin.ctx.log.filter((r) => r.method === method && r.path === path);
/**
 * The newest waiting notice, or the current one when none waits; null after a clear means nothing
 * was shown.
 */
const lastNotice = () => noticeQueue.pending.at(-1) ?? noticeQueue.current;

function provider(): PaymentProvider {
  const p = new PaymentProvider();
  made.push(p);
  return p;
}

/** A checkout on the order the shop created from the two-book basket, loaded. */
async function checkout(): Promise<PaymentProvider> {
  const appWide = provider();
  // Checked here because initPage takes the order's id from this provider; without an order it
  // would show a notice and stay loading, and tests would fail further on for a less obvious
  // reason.
  expect(await appWide.createOrder(basketWithTwoBooks.items.map((l) => Lines.fromJson(l)))).toBe(true);
  // Empties the array in place, so the helpers go on reading the same log and the request that
  // created the order is not counted.
  session.standin.ctx.log.length = 0;
  const p = provider();
  await p.initPage(appWide, false);
  return p;
}

beforeEach(async () => {
  const pair = issueTokens(STUDENT_EMAIL, 3600);
  await TokenSingleton.instance().setToken(new Token(pair.Token, pair.RefreshToken));
  // The queue outlives a test; a notice left in it could satisfy or spoil the next test's
  // lastNotice() check.
  noticeQueue.clear();
});
// splice(0) hands over the providers and empties the list at once, so none is disposed twice and
// the next test's providers start again at index 0.
afterEach(() => made.splice(0).forEach((p) => p.dispose()));

describe('loading the checkout', () => {
  it('sends its requests one after another, then sets the first address on an order without any', async () => {
    const p = await checkout();
    // The order token comes before the last request, which is setFirstAddressOnOrder writing an
    // address to an order that holds none. initPage awaits both, so they are in the log by now.
    expect(requests()).toEqual([
      'GET /shop/addresses',
      `GET ${ORDER_PATH}`,
      'GET /shop/basket/shippinginfo',
      'GET /shop/contracts',
      `PUT ${ORDER_PATH}/c${CREATED_ORDER_ID}-7f3a`,
      `PUT ${ORDER_PATH}`,
    ]);
    const update = sent('PUT', ORDER_PATH)[0].body as { deliveryAddress: { id: number }; billAddress: { id: number } };
    expect([update.deliveryAddress.id, update.billAddress.id]).toEqual([7101, 7101]);
    expect(p.isLoading).toBe(false);
    expect(p.deliveryAddress).toBe(p.addresses[0]);
    expect(p.order?.deliveryAddress).toBe(p.addresses[0]);
    // Priced for card, the starting way: an option is free once the goods reach its minimum,
    // otherwise its own price stands, as with the 89.9 here.
    expect(p.shippingInfos.map((o) => [o.name, o.shippingPrice])).toEqual([
      ['Hızlı Kargo', 0],
      ['Ekonomik Kargo', 0],
      ['Aynı Gün Teslimat', 89.9],
    ]);
    expect(p.contracts.map((c) => c.contractId)).toEqual([180, 181]);
  });

  it('shows the addresses the order holds, as entries of the list, and sends no update', async () => {
    await checkout();
    // Through the checkout's own update the shop now holds the business address for delivery, the home for the bill.
    const [appWide, first] = made;
    // The box must go off first. While it is on, the delivery pick on the next line would
    // overwrite the bill address too, and the order would hold one address twice.
    await first.setSendBillSameAddres(false);
    await first.setDeliveryAddress(first.addresses[1]);
    session.standin.ctx.log.length = 0;
    const p = provider();
    await p.initPage(appWide, false);
    expect(requests()).not.toContain(`PUT ${ORDER_PATH}`);
    expect([p.deliveryAddress, p.billAddress]).toEqual([p.addresses[1], p.addresses[0]]);
    // toEqual above compares contents; toBe shows that the picker holds the list's own entry,
    // found by id, and not the separate object that came with the order.
    expect(p.deliveryAddress).toBe(p.addresses[1]);
    // Nothing sends the box's state: it is worked out from whether the two addresses are the same
    // list entry.
    expect(p.sendBillSameAddress).toBe(false);
  });

  it('stays loading with the notice of a failed step', async () => {
    const appWide = provider();
    await appWide.createOrder(basketWithTwoBooks.items.map((l) => Lines.fromJson(l)));
    session.fault({ path: '/shop/basket/shippinginfo', status: 503 });
    const p = provider();
    await p.initPage(appWide, false);
    expect(p.isLoading).toBe(true);
    expect(lastNotice()?.message).toBe(tr.err_http_503);
    // Contracts are the step right after shipping options, so their absence shows that the chain
    // stops at the first failure.
    expect(requests()).not.toContain('GET /shop/contracts');
  });
});

describe('the order update', () => {
  it('with the same-address box on, a delivery pick writes both addresses', async () => {
    const p = await checkout();
    session.standin.ctx.log.length = 0;
    await p.setDeliveryAddress(p.addresses[1]);
    const [update] = sent('PUT', ORDER_PATH);
    expect((update.body as { deliveryAddress: { id: number }; billAddress: { id: number } }).billAddress.id).toBe(7102);
    expect([p.billAddress, p.order?.billAddress]).toEqual([p.addresses[1], p.addresses[1]]);
  });

  it('switching the box off sends nothing; a bill pick then sends the last delivery', async () => {
    const p = await checkout();
    await p.setDeliveryAddress(p.addresses[1]);
    session.standin.ctx.log.length = 0;
    await p.setSendBillSameAddres(false);
    expect(requests()).toEqual([]);
    // Switching off still copies the delivery address to the bill, so the bill picker opens on
    // 7102 and not on the earlier 7101.
    expect(p.billAddress).toBe(p.addresses[1]);
    await p.setBillAddress(p.addresses[0]);
    const body = sent('PUT', ORDER_PATH)[0].body as { deliveryAddress: { id: number }; billAddress: { id: number } };
    expect([body.deliveryAddress.id, body.billAddress.id]).toEqual([7102, 7101]);
  });

  it.each([
    ['204 without a body', { status: 204 }],
    ['201 with a body', { status: 201, body: { id: CREATED_ORDER_ID } }],
  ])('answered %s, keeps the pick and shows nothing', async (_label, fault) => {
    const p = await checkout();
    // Set after checkout(), because loading sends its own PUT to this path and would use up the
    // fault.
    session.fault({ method: 'PUT', path: ORDER_PATH, ...fault });
    await p.setDeliveryAddress(p.addresses[1]);
    expect(lastNotice()).toBeNull();
    expect([p.deliveryAddress, p.billAddress, p.order?.deliveryAddress]).toEqual([p.addresses[1], p.addresses[1], p.addresses[1]]);
    // The accepted pick is what a later refusal goes back to.
    session.fault({ method: 'PUT', path: ORDER_PATH, status: 500 });
    // The refused update is the latest one sent, so restore() runs and brings back the confirmed
    // choice, addresses[1], accepted just before.
    await p.setDeliveryAddress(p.addresses[0]);
    expect(p.deliveryAddress).toBe(p.addresses[1]);
  });

  it.each([
    ['refused', { status: 500 }, tr.err_http_500],
    ['unanswered', { drop: true }, tr.err_http_502],
  ])('%s, shows its notice and goes back to what the shop last accepted', async (_label, fault, message) => {
    const p = await checkout();
    await p.setSendBillSameAddres(false);
    // Makes the accepted state one with differing addresses and the box off, so the rollback can
    // be told apart from a reset to the first address.
    await p.setBillAddress(p.addresses[1]);
    session.fault({ method: 'PUT', path: ORDER_PATH, ...fault });
    await p.setDeliveryAddress(p.addresses[1]);
    expect(lastNotice()?.message).toBe(message);
    expect([p.deliveryAddress, p.billAddress, p.sendBillSameAddress]).toEqual([p.addresses[0], p.addresses[1], false]);
    expect([p.order?.deliveryAddress, p.order?.billAddress]).toEqual([p.addresses[0], p.addresses[1]]);
    expect(p.deliveryAddress).toBe(p.addresses[0]);

    // The earlier fault is spent, so it is set again. Switching the box on copies delivery 7101
    // over bill 7102 before sending; the refusal must undo both the copy and the box.
    session.fault({ method: 'PUT', path: ORDER_PATH, ...fault });
    await p.setSendBillSameAddres(true);
    expect([p.billAddress, p.sendBillSameAddress]).toEqual([p.addresses[1], false]);
  });
});

describe('the installment lookup', () => {
  const gets = () => sent('GET', '/shop/payment/454360').length + sent('GET', '/shop/payment/540061').length;

  it.each([
    ['refused', { status: 500 }, tr.err_http_500],
    ['unanswered', { drop: true }, tr.err_http_502],
  ])('%s, shows its notice, holds no card answer and asks again for the same digits', async (_label, fault, message) => {
    const p = await checkout();
    session.fault({ path: '/shop/payment/454360', ...fault });
    await p.initInstallment('454360');
    expect(lastNotice()?.message).toBe(message);
    expect(p.cardInfo.value).toBeNull();
    // The same first six digits as before. A failed lookup forgets its prefix; otherwise this call
    // would count as already asked and the card would stay without an answer.
    await p.initInstallment('4543600');
    expect(p.cardInfo.value?.bankName).toBe('Marmara Bankası');
  });

  it('asks with the first six digits once per prefix, and nothing below six', async () => {
    const p = await checkout();
    await p.initInstallment('45436');
    await p.initInstallment('454360');
    await p.initInstallment('4543600000');
    expect(session.standin.ctx.log.filter((r) => r.path.startsWith('/shop/payment/')).map((r) => r.path)).toEqual(['/shop/payment/454360']);
    expect([p.cardInfo.value?.bankName, p.installment?.installment]).toEqual(['Marmara Bankası', 1]);
    // Falling below six digits clears the remembered prefix as well as the answer, so typing
    // 454360 again sends a second request.
    await p.initInstallment('4543');
    expect(p.cardInfo.value).toBeNull();
    await p.initInstallment('454360');
    expect(gets()).toBe(2);
  });

  it('keeps the chosen installment through another payment way and shows it again for the same card', async () => {
    const p = await checkout();
    await p.initInstallment('4543600000000011');
    const info = p.cardInfo.value;
    p.setInstallment(info!.installments[2]);
    // Leaving the card way sets the answer aside with its prefix and empties cardInfo, while the
    // chosen installment is left alone.
    p.setPaymentMethod(1);
    expect(p.cardInfo.value).toBeNull();
    p.setPaymentMethod(0);
    await p.initInstallment('4543600000000011');
    expect([p.cardInfo.value, p.installment]).toEqual([info, info!.installments[2]]);
    expect(p.installment).toBe(info!.installments[2]);
    expect(gets()).toBe(1);
    expect(p.paymentBody({}).toJson()).toMatchObject({ purchaseCount: 6 });
    // Another card asks afresh and starts on its first option.
    p.setPaymentMethod(2);
    p.setPaymentMethod(0);
    // The answer set aside belongs to 454360; prefix 540061 does not match it, so a request goes
    // out and its first option replaces the six-payment choice.
    await p.initInstallment('5400610000000000');
    expect([p.cardInfo.value?.bankName, p.installment?.installment]).toEqual(['Ege Katılım Bankası', 1]);
  });

  it('drops an answer for digits no longer typed', async () => {
    const p = await checkout();
    // The delay keeps the first lookup unanswered while the second sets a new prefix. Its late
    // answer then finds another prefix and must leave cardInfo alone.
    session.fault({ path: '/shop/payment/454360', delayMs: 300 });
    const slow = p.initInstallment('4543600000');
    await p.initInstallment('5400610000');
    await slow;
    expect(p.cardInfo.value?.bankName).toBe('Ege Katılım Bankası');
    const cleared = p.initInstallment('5400610000'.slice(0, 5));
    session.fault({ path: '/shop/payment/540061', delayMs: 300 });
    const late = p.initInstallment('540061');
    // Five digits clear the prefix while the lookup for 540061 is still under way, so its answer
    // has nothing to match and is dropped.
    await p.initInstallment('54006');
    await Promise.all([cleared, late]);
    expect(p.cardInfo.value).toBeNull();
  });
});

describe('pay', () => {
  const texts = { pan: '4543600000000011', expireMonth: '12', expireYear: '27', cvc: '123' };

  it('sends the card body with the chosen installment, and a transfer afterwards in one payment', async () => {
    const p = await checkout();
    await p.initInstallment(texts.pan);
    p.setInstallment(p.cardInfo.value!.installments[2]);
    // Compared as text, so the order of the keys is checked along with their values.
    expect(JSON.stringify(p.paymentBody(texts).toJson())).toBe(
      `{"creditCardNumber":"4543600000000011","expireMonth":"12","expireYear":"27","CVC":"123","orderNumber":"SP${CREATED_ORDER_ID}",` +
        `"name":"Elif","total":424.8,"purchaseCount":6,"origin":"${session.standin.url}/shop","paymentMethod":1,"shippingOption":1,` +
        '"saveMasterpass":false,"purchaseMasterpass":false}',
    );
    p.setPaymentMethod(1);
    expect(await p.pay({})).toBe(true);
    const body = sent('POST', `/shop/payment/pay/c${CREATED_ORDER_ID}-7f3a`)[0].body as Record<string, unknown>;
    // The six-payment choice is still held, but purchaseCount is 1 because the installment counts
    // for the card way alone.
    expect(body).toMatchObject({ creditCardNumber: '', CVC: '', purchaseCount: 1, paymentMethod: 2, shippingOption: 1 });
  });

  it('a refusal shows the shop\'s message and a success keeps the shipping price on the order', async () => {
    const p = await checkout();
    expect(await p.pay({ ...texts, pan: DECLINED_CARD })).toBe(false);
    expect(lastNotice()?.message).toBe('Kartınızın limiti bu işlem için yetersiz.');
    // Here the request itself fails with a plain text body; pay() catches that and shows the text,
    // as it does with a message in a normal answer.
    session.fault({ path: `/shop/payment/pay/c${CREATED_ORDER_ID}-7f3a`, status: 402, body: 'Ödeme sağlayıcısına ulaşılamadı.' });
    expect(await p.pay(texts)).toBe(false);
    expect(lastNotice()?.message).toBe('Ödeme sağlayıcısına ulaşılamadı.');

    // Cash on delivery goes back to card when an option without it is chosen.
    p.setPaymentMethod(2);
    p.setShippingInfo(p.shippingInfos[2]);
    expect(p.paymentMethod).toBe(PaymentMethod.creditCard);
    p.setShippingInfo(p.shippingInfos[0]);
    // Choosing the first option again does not bring cash on delivery back; the fallback to card
    // stays until the tab is picked anew.
    p.setPaymentMethod(2);
    expect(await p.pay({})).toBe(true);
    // The price is worked out for cash on delivery: the same option is free by card but costs 29.9
    // at the door.
    expect(p.order?.shipTotal).toBe(29.9);
    expect(session.platform.analytics.events.map((e) => e.name)).toContain('purchase');
  });

  it.each([
    ['a delivery address', '/shop/addresses', NO_DELIVERY_ADDRESS],
    ['a shipping option', '/shop/basket/shippinginfo', NO_SHIPPING_OPTION],
  ])('without %s, warns and sends nothing', async (_label, emptied, warning) => {
    const appWide = provider();
    await appWide.createOrder(basketWithTwoBooks.items.map((l) => Lines.fromJson(l)));
    // An empty list is a successful answer, so the page finishes loading and the lack shows up in
    // pay().
    session.fault({ path: emptied, status: 200, body: [] });
    const p = provider();
    await p.initPage(appWide, false);
    expect(p.isLoading).toBe(false);
    p.setPaymentMethod(1);
    expect(await p.pay({})).toBe(false);
    expect(lastNotice()?.message).toBe(warning);
    expect(session.standin.ctx.log.filter((r) => r.path.startsWith('/shop/payment/pay'))).toEqual([]);
  });
});

describe('saving an address', () => {
  const fresh = (title: string) => Object.assign(editableCopy(undefined), { firstname: 'Elif', title });

  it('appends an added address with the id the shop gave, and leaves the choices as they were', async () => {
    const p = await checkout();
    // A new address starts empty but for its personal type.
    expect(Object.values(editableCopy(undefined).toJson()).filter((v) => v !== null)).toEqual([0]);
    const before = p.deliveryAddress;
    await p.addAddresses(fresh('Yazlık'));
    expect(p.addresses.map((a) => [a.id, a.title])).toEqual([
      [7101, 'Ev'],
      [7102, 'İş'],
      [FIRST_NEW_ADDRESS_ID, 'Yazlık'],
    ]);
    // Adding replaces the list array but not the entries in it, so the chosen address is still the
    // same object.
    expect(p.deliveryAddress).toBe(before);
  });

  it('a refused addition throws its notice and leaves the list', async () => {
    const p = await checkout();
    await expect(p.addAddresses(fresh(TAKEN_ADDRESS_TITLE))).rejects.toMatchObject({ reason: { kind: 'status', status: 400, text: tr.err_http_400 } });
    expect(p.addresses).toHaveLength(2);
  });

  it('a changed address takes the place of its entry in the list, the choices and the order', async () => {
    const p = await checkout();
    const copy = editableCopy(p.addresses[0]);
    copy.lines = 'Moda Cad. No: 50 Daire: 2 Kadıköy';
    // The form must edit a separate object; otherwise the refused save below would already have
    // changed the list's entry.
    expect(copy).not.toBe(p.addresses[0]);
    session.fault({ method: 'PUT', path: '/shop/addresses/7101', status: 500 });
    await expect(p.putAddresses(copy)).rejects.toMatchObject({ reason: { kind: 'status', status: 500 } });
    expect(p.addresses[0].lines).toBe('Caferağa Mah. Moda Cad. No: 42 Daire: 5');

    await p.putAddresses(copy);
    // After loading, all five places hold entry 7101, and the save must swap each for the edited
    // record, since later checks and picks compare by identity.
    expect([p.addresses[0], p.deliveryAddress, p.billAddress, p.order?.deliveryAddress, p.order?.billAddress].every((a) => a === copy)).toBe(true);
  });
});

describe('the sales contracts of the order', () => {
  afterEach(() => {
    new UserSingleton().user = undefined;
  });

  it("loads a contract from the contracts host with the student's name, address and the order's table filled in", async () => {
    // Must come before checkout(), as a provider reads the user once, when it is constructed.
    new UserSingleton().user = User.fromJson(studentClass9);
    const p = await checkout();
    const contract = await p.getContractById(180);
    expect(sent('GET', '/contracts/contract-180.json')).toHaveLength(1);
    const html = contract.content ?? '';
    expect(html).toContain('Elif  Yılmaz, telefon 05321234567, e-posta elif.yilmaz@ornekokul.test');
    expect(html).toContain('Caferağa Mah. Moda Cad. No: 42 Daire: 5 Kadıköy/İstanbul');
    expect(html).toContain('<td style="text-align: center; border: 1px  solid black;" colspan="2">Kredi Kartı</td>');
    expect(html.match(/<tr>/g)).toHaveLength(1 + 2 + 3);
    // No placeholder of the form [lower_case] may be left in the text.
    expect(html).not.toMatch(/\[[a-z_]+\]/);
  });

  it('shows the failure of a contract the host does not have and passes it on', async () => {
    const p = await checkout();
    // The failure arrives here as it was thrown, with kind at the top level; the address calls
    // above reject with an error that carries it under reason.
    await expect(p.getContractById(999)).rejects.toMatchObject({ kind: 'status' });
    expect(lastNotice()?.message).toBe(tr.err_http_404);
  });
});
