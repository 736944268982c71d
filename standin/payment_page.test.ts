import axios from 'axios';

import { standinForFile } from '../test/standin_file';
import { issueTokens, STUDENT_EMAIL } from './auth';
import { CREATED_ORDER_ID, DECLINED_CARD } from './fixtures/shop';
import { DECLINED_MESSAGE, MISSING_MESSAGE, THREE_D_CODE, WRONG_CODE_MESSAGE } from './payment_page';
import { shopNow } from './routes/shop';

describe("the stand-in's payment site", () => {
  const s = standinForFile();
  // No status throws, so refusals can be compared like any other answer.
  const http = (base: string) => axios.create({ baseURL: base, validateStatus: () => true });
  // A complete, acceptable set of card and order fields; a case overrides just the field it is
  // about. The token comes from this process, where the signing key is random for each load of the
  // auth module.
  const query = (o: Record<string, string> = {}) =>
    new URLSearchParams({
      installment: '1',
      year: '27',
      month: '12',
      pan: '4543600000000011',
      cvv: '123',
      code: `c${CREATED_ORDER_ID}-7f3a`,
      shippingOption: '1',
      token: issueTokens(STUDENT_EMAIL, 3600).Token,
      ...o,
    }).toString();

  it("is the main origin's neighbour, and its names are told to the journeys", async () => {
    // The payment site takes the port directly after the main one.
    expect(Number(new URL(s.payUrl).port)).toBe(Number(new URL(s.url).port) + 1);
    const origins = (await http(s.url).get('/__admin/origins')).data as { pay: string; forged: string };
    expect(origins).toEqual({ pay: s.payUrl, forged: s.forgedUrl });
    expect(new URL(s.forgedUrl).origin).not.toBe(new URL(s.payUrl).origin);
  });

  it('shows a code form with the card masked, never the card number itself', async () => {
    const page = await http(s.payUrl).get(`/odeme/mobile-3d/${CREATED_ORDER_ID}?${query()}`);
    expect(page.headers['content-type']).toContain('text/html');
    // The form reveals only the last four digits.
    expect(page.data).toContain('**** **** **** 0011');
    expect(page.data).not.toContain('4543600000000011');
    expect(page.data).toContain('window.mobile');
  });

  // Each row departs from the valid request in at most one place, either a query field or the
  // typed code, so the expected message can be tied to that change.
  it.each([
    ['the right code', {}, THREE_D_CODE, { success: true }],
    ['a wrong code', {}, '000000', { success: false, message: WRONG_CODE_MESSAGE }],
    ['a declined card', { pan: DECLINED_CARD }, THREE_D_CODE, { success: false, message: DECLINED_MESSAGE }],
    ['a token it did not issue', { token: 'eyJ.bozuk' }, THREE_D_CODE, { success: false, message: MISSING_MESSAGE }],
    ['another order code', { code: 'c1-7f3a' }, THREE_D_CODE, { success: false, message: MISSING_MESSAGE }],
    ['no CVV', { cvv: '' }, THREE_D_CODE, { success: false, message: MISSING_MESSAGE }],
  ])('answers %s', async (_case, change, otp, answer) => {
    const res = await http(s.payUrl).post(`/odeme/mobile-3d/${CREATED_ORDER_ID}/verify?${query(change)}`, { otp });
    expect(res.data).toMatchObject(answer);
  });

  it('shows the order as the shop would once the bank took its payment: dated today, then paid', async () => {
    const auth = { headers: { authorization: `Bearer ${issueTokens(STUDENT_EMAIL, 3600).Token}` } };
    const shop = http(s.url);
    expect((await shop.post('/shop/orders', { lines: [{ productId: 78101, quantity: 1 }] }, auth)).status).toBe(201);
    const order = async () => (await shop.get(`/shop/orders/${CREATED_ORDER_ID}`, auth)).data as Record<string, unknown>;
    const listed = async () => ((await shop.get('/shop/orders', auth)).data as Array<Record<string, unknown>>)[0];
    // The first ten characters are the date part, compared without the time.
    const today = shopNow().slice(0, 10);
    const before = await order();
    expect([before.customerPaid, String(before.date).slice(0, 10)]).toEqual([false, today]);
    // An unpaid order has a delivery with id 1; after payment the id must be different.
    expect((before.deliveries as Array<{ id: number }>)[0].id).toBe(1);

    // A wrong code goes first to prove that a failed attempt leaves the order unpaid.
    await http(s.payUrl).post(`/odeme/mobile-3d/${CREATED_ORDER_ID}/verify?${query({ installment: '3' })}`, { otp: '000000' });
    expect((await order()).customerPaid).toBe(false);
    await http(s.payUrl).post(`/odeme/mobile-3d/${CREATED_ORDER_ID}/verify?${query({ installment: '3' })}`, { otp: THREE_D_CODE });
    // The single order and the list entry are both checked, so the two reads cannot disagree about
    // the payment. The order keeps the installment count from the query and a card number with its
    // first six and last four digits visible.
    for (const paid of [await order(), await listed()]) {
      expect(paid).toMatchObject({ id: CREATED_ORDER_ID, status: 'Onaylandı', paid: true, customerPaid: true, installment: 3, cardNumber: '454360******0011' });
      expect((paid.deliveries as Array<{ id: number }>)[0].id).not.toBe(1);
      expect(String(paid.date).slice(0, 10)).toBe(today);
    }
  });
});
