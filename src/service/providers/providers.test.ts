import tr from '@assets/lang/tr.json';

import { sl } from '@/core/locator';
import { noticeQueue } from '@/service/notices/notice_queue';
import { R } from '@/resource/r';
import { Preferences } from '@/service/preferences';
import { Lines } from '@/service/server/model/basket/basket';
import { Token } from '@/service/server/model/token';
import { TokenSingleton } from '@/service/utils/token_singleton';
import { SHOP_ADDRESSES, standinSession } from '@test/standin_session';

import type { Fault } from '../../../standin/context';
import { issueTokens, STUDENT_EMAIL } from '../../../standin/auth';
import { BASKET_KEY, basketWithTwoBooks, createdOrder } from '../../../standin/fixtures/shop';
import { BasketProvider, NEW_BASKET_KEY } from './basket_provider';
import { PaymentProvider } from './payment_provider';

const session = standinSession({ addresses: SHOP_ADDRESSES });
const made: Array<{ dispose(): void }> = [];

/**
 * Paths are compared whole and the query is a separate field of the record, so an index such as
 * `[0]` picks the first logged request for exactly that method and path.
 */
const sent = (method: string, path: string) => session.standin.ctx.log.filter((r) => r.method === method && r.path === path);
const stored = () => sl.get(Preferences).getString(R.cacheKey.basket);
const events = (name: string) => session.platform.analytics.events.filter((e) => e.name === name).map((e) => e.params);
const quantities = (p: BasketProvider) => p.basket.items.map((l) => [l.productId, l.quantity]);

/** A provider over what the device has stored under "BASKET" (nothing when `text` is undefined). */
async function provider(text?: string): Promise<BasketProvider> {
  // The text has to be stored before the constructor runs, because the tests read the basket
  // straight afterwards with no load call in between. An empty text is still written; only
  // `undefined` leaves the store untouched.
  if (text !== undefined) await sl.get(Preferences).setString(R.cacheKey.basket, text);
  const p = new BasketProvider();
  made.push(p);
  return p;
}

/**
 * Hands back a function, since a plain number would be copied now and stay 0 whatever the provider
 * announces later.
 */
function notifications(p: BasketProvider): () => number {
  let n = 0;
  p.addListener(() => (n += 1));
  return () => n;
}

const twoBooks = JSON.stringify(basketWithTwoBooks);

// `splice(0)` returns the providers and empties the list in one step, so none is disposed a second
// time after a later test.
afterEach(() => made.splice(0).forEach((p) => p.dispose()));

describe('BasketProvider', () => {
  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{"key": "3f2c'],
    ['JSON of another shape', '{"key": 5, "items": "none"}'],
  ])('starts empty with a count of 0 from %s', async (_label, text) => {
    const p = await provider(text);
    expect([p.basket.key, p.basket.items.length, p.count]).toEqual(['', 0, 0]);
  });

  it('counts quantities, not lines, from the stored copy', async () => {
    // The stored basket has two lines, 78101 once and 78105 twice, so counting quantities gives 1
    // + 2 = 3 where counting lines would give 2.
    expect((await provider(twoBooks)).count).toBe(3);
  });

  it('starts a basket with the all-zero key, keeps the key the shop gives and sends it next', async () => {
    const p = await provider();
    const changed = notifications(p);
    const first = await p.addItem(78101);
    expect(first.status).toBe(true);
    expect(sent('POST', '/shop/basket')[0].body).toEqual({ key: NEW_BASKET_KEY, productId: 78101, quantity: 1, update: false });
    const key = p.basket.key!;
    expect(key).not.toBe(NEW_BASKET_KEY);
    // The shop's key must reach the device copy as well as memory, as a restarted provider has
    // only that copy to take it from.
    expect(JSON.parse(stored()!).key).toBe(key);

    await p.addItem(78105, { quantity: 2 });
    expect(sent('POST', '/shop/basket')[1].body).toEqual({ key, productId: 78105, quantity: 2, update: false });
    // One notification per successful add, and 1 + 2 pieces in the count.
    expect([p.count, changed()]).toEqual([3, 2]);
    // The item's `price` is for a single piece, while `value` covers the whole basket after the
    // add: one piece of the first book plus two of the second.
    expect(events('add_to_cart').at(-1)).toEqual({
      items: [{ item_id: '78105', item_name: p.basket.items[1].product?.name, price: p.basket.items[1].price, quantity: 2 }],
      value: p.basket.items[0].price + 2 * p.basket.items[1].price,
      currency: 'TRY',
    });
  });

  it('overwrites a quantity, reporting the line as it now stands (a lowered quantity too)', async () => {
    session.standin.ctx.reset('basket');
    const p = await provider(twoBooks);
    await p.addItem(78105, { quantity: 1, overWrite: true });
    // `overWrite` travels as `update: true`, which makes 1 the new quantity instead of an
    // addition: 78105 goes from 2 to 1, not to 3, and the count falls to 1 + 1 = 2.
    expect(sent('POST', '/shop/basket')[0].body).toEqual({ key: BASKET_KEY, productId: 78105, quantity: 1, update: true });
    expect(quantities(p)).toEqual([[78101, 1], [78105, 1]]);
    expect(p.count).toBe(2);
    expect(events('add_to_cart')[0]).toMatchObject({ items: [{ item_id: '78105', quantity: 1 }] });
  });

  it('removes a line after a restart with the stored key, reporting the line as it stood', async () => {
    session.standin.ctx.reset('basket');
    const p = await provider(twoBooks);
    // Taken before the removal because the basket no longer holds the line afterwards, yet the
    // expected event needs its name and price.
    const line = p.basket.items[1];
    const result = await p.removeItem(line);
    expect(result.status).toBe(true);
    expect(sent('DELETE', '/shop/basket')[0].query).toEqual({ key: BASKET_KEY, productId: '78105' });
    expect([quantities(p), p.count]).toEqual([[[78101, 1]], 1]);
    expect(JSON.parse(stored()!).items).toHaveLength(1);
    // The two figures describe different moments: `quantity` 2 is the removed line as it was,
    // while `value` is what remains, one piece of 78101.
    expect(events('remove_from_cart')).toEqual([
      { items: [{ item_id: '78105', item_name: line.product?.name, price: line.price, quantity: 2 }], value: p.basket.items[0].price, currency: 'TRY' },
    ]);
  });

  // The message can come from a plain text body, from the `errorMessage` of a JSON body, or from
  // the translations when no answer arrives.
  it.each([
    ['a text refusal', { status: 409, body: 'Bu üründen stokta yeterli adet yok.' }, 'Bu üründen stokta yeterli adet yok.'],
    ['a refusal with a message', { status: 400, body: { status: false, errorMessage: 'Ürün satışta değil.' } }, 'Ürün satışta değil.'],
    ['no answer at all', { drop: true }, tr.err_http_502],
  ])('keeps everything as it was on %s and notifies', async (_label, fault, message) => {
    session.standin.ctx.reset('basket');
    const p = await provider(twoBooks);
    const changed = notifications(p);
    // The fault is set twice because two requests follow, the add and then the removal.
    for (const path of ['/shop/basket', '/shop/basket']) session.fault({ path, ...fault });
    const added = await p.addItem(78101);
    const removed = await p.removeItem(p.basket.items[0]);
    expect([added.status, added.errorMessage, removed.status, removed.errorMessage]).toEqual([false, message, false, message]);
    // The stored text is compared character for character, so even rewriting the same basket in
    // another layout would fail here. Listeners are told once per refused call, hence 2.
    expect([quantities(p), p.count, stored(), changed()]).toEqual([[[78101, 1], [78105, 2]], 3, twoBooks, 2]);
    expect(session.platform.analytics.events).toEqual([]);
  });

  it.each([
    ['confirmed', undefined, true],
    ['refused', { status: 500 }, false],
  ])('empties the device copy and the count when the shop has %s the deletion', async (_label, fault, result) => {
    session.standin.ctx.reset('basket');
    const p = await provider(twoBooks);
    const changed = notifications(p);
    if (fault) session.fault({ path: '/shop/basket/all', ...fault });
    // The result tells whether the shop confirmed, but the local clearing below is expected in
    // both cases.
    expect(await p.removeAll()).toBe(result);
    expect(sent('DELETE', '/shop/basket/all')[0].query).toEqual({ key: BASKET_KEY });
    expect([p.basket.key, p.basket.items, p.count, stored(), changed()]).toEqual(['', [], 0, null, 1]);
    // A further add shows that the old key is dropped: the request starts from `NEW_BASKET_KEY`,
    // not from `BASKET_KEY`.
    await p.addItem(78102);
    expect((sent('POST', '/shop/basket')[0].body as { key: string }).key).toBe(NEW_BASKET_KEY);
  });
});

describe('PaymentProvider.createOrder', () => {
  // A function, so that each call builds new `Lines`; the request body is then compared with
  // objects the provider never touched.
  const lines = () => basketWithTwoBooks.items.map((l) => Lines.fromJson(l));
  // The successful answer, which rows of the table below spread and alter in one field at a time
  // or two.
  const created = { status: 201, body: createdOrder(basketWithTwoBooks.items) };

  beforeEach(async () => {
    const pair = issueTokens(STUDENT_EMAIL, 3600);
    await TokenSingleton.instance().setToken(new Token(pair.Token, pair.RefreshToken));
  });

  it('keeps the order the shop created from the lines and reports begin_checkout', async () => {
    const p = new PaymentProvider();
    made.push(p);
    expect(await p.createOrder(lines())).toBe(true);
    expect(sent('POST', '/shop/orders')[0].body).toEqual({ lines: lines().map((l) => l.toJson()) });
    expect([p.order?.id, p.orderCode]).toEqual([121500, 'c121500-7f3a']);
    expect(events('begin_checkout')).toEqual([
      expect.objectContaining({ value: p.order?.itemTotal, currency: 'TRY', coupon: '', items: expect.arrayContaining([expect.objectContaining({ item_id: '78105', quantity: 2 })]) }),
    ]);
  });

  // The queue is a module-level object that outlives a test. Without clearing, a notice left by a
  // failed order would still be current in a later case that expects none.
  afterEach(() => noticeQueue.clear());

  it.each<[string, Partial<Fault>, boolean, string | null]>([
    // The status text is never looked at: React Native and HTTP/2 give none.
    ['201 with another status text', { ...created, statusText: 'OK' }, true, null],
    ['201 without a status text', { ...created, statusText: '' }, true, null],
    // Not a creation; a phone's answer carries no status text, so the notice is the unknown error's.
    ['200', { ...created, status: 200, statusText: '' }, false, tr.err_desc_unknow_error],
    ['400', { status: 400 }, false, tr.err_http_400],
    ['500', { status: 500 }, false, tr.err_http_500],
    ['no answer', { drop: true }, false, tr.err_http_502],
    ['201 with a body that is not an order', { status: 201, body: { id: 'yok' } }, false, tr.err_desc_unknow_error],
    ['201 with broken JSON', { status: 201, malformed: true }, false, tr.err_desc_unknow_error],
  ])('on %s', async (_label, fault, result, notice) => {
    const p = new PaymentProvider();
    made.push(p);
    // `fault` is spread last, but no row sets a path, so the one given here stands.
    session.fault({ path: '/shop/orders', ...fault });
    expect(await p.createOrder(lines())).toBe(result);
    // An order is kept exactly when the call succeeds; a 201 whose body cannot be read as an order
    // leaves it undefined.
    expect(p.order === undefined).toBe(!result);
    expect(events('begin_checkout')).toHaveLength(result ? 1 : 0);
    expect(noticeQueue.current?.message ?? null).toBe(notice);
  });
});
