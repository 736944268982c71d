/*
 * Checks which events the analytics service hands to a fake platform client, by name and
 * parameters. The service is one shared instance, but it looks its client up on each call, so the
 * fake installed before each test receives that test's events. A table drives the commerce events,
 * and single tests cover absent values and a failing client. The last group feeds navigation
 * states to the screen-view observer and compares the reported titles.
 */
import { installFakePlatform, type FakePlatform } from '@test/fakes';

import { AnalyticsService, type AnalyticsLine, type AnalyticsOrder } from './analytics_service';
import { PaymentMethod } from './payment_method';

/**
 * With the pen below this makes the basket value 25.5: 2 × 10.0 + 1 × 5.5.
 */
const book: AnalyticsLine = { productId: 101, price: 10.0, quantity: 2, product: { name: 'TYT Matematik Soru Bankası' } };
const pen: AnalyticsLine = { productId: 7, price: 5.5, quantity: 1, product: { name: 'Fasikül Seti' } };
/**
 * The numeric product id is expected as text, while price and quantity stay numbers.
 */
const bookItem = { item_id: '101', item_name: 'TYT Matematik Soru Bankası', price: 10.0, quantity: 2 };
const penItem = { item_id: '7', item_name: 'Fasikül Seti', price: 5.5, quantity: 1 };
/**
 * The payment value used below, 57.95, is the basket's 25.5 plus this tax of 2.55 and shipping of
 * 29.9. The service does not compute it; it passes on what the caller gives.
 */
const order: AnalyticsOrder = { orderNumber: 'KV-2024-0042', taxTotal: 2.55, shipTotal: 29.9, lines: [book, pen] };

const analytics = AnalyticsService.instance;
let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
});

describe('AnalyticsService events', () => {
  // Each call is wrapped in a function so that it runs inside the test, after the fake is
  // installed, and not while the table is built.
  it.each([
    ['app open', () => analytics.logAppOpen(), [{ name: 'app_open' }]],
    [
      'a book page, reported as view_cart with its one item',
      () => analytics.logViewItem({ productId: 55, price: 120 }, 'AYT Fizik'),
      [{ name: 'view_cart', params: { items: [{ item_id: '55', item_name: 'AYT Fizik', price: 120 }], value: 120, currency: 'TRY' } }],
    ],
    [
      'the basket, valued at the sum of price × quantity',
      () => analytics.logViewCart([book, pen]),
      [{ name: 'view_cart', params: { items: [bookItem, penItem], value: 25.5, currency: 'TRY' } }],
    ],
    [
      'an addition',
      () => analytics.logAddToCart(book, 25.5),
      [{ name: 'add_to_cart', params: { items: [bookItem], value: 25.5, currency: 'TRY' } }],
    ],
    [
      'a removal',
      () => analytics.logRemoveFromCart(pen, 20),
      [{ name: 'remove_from_cart', params: { items: [penItem], value: 20, currency: 'TRY' } }],
    ],
    [
      'a checkout',
      () => analytics.logBeginCheckout([book, pen], 25.5),
      [{ name: 'begin_checkout', params: { items: [bookItem, penItem], value: 25.5, currency: 'TRY', coupon: '' } }],
    ],
    [
      'a card payment, then the purchase',
      () => analytics.logPayment(order, PaymentMethod.creditCard, 57.95),
      [
        {
          name: 'add_payment_info',
          params: { items: [bookItem, penItem], value: 57.95, currency: 'TRY', coupon: '', payment_type: 'Credit Card' },
        },
        {
          name: 'purchase',
          params: {
            items: [bookItem, penItem],
            value: 57.95,
            currency: 'TRY',
            coupon: '',
            tax: 2.55,
            shipping: 29.9,
            transaction_id: 'KV-2024-0042',
            affiliation: 'api',
          },
        },
      ],
    ],
  ])('%s', async (_, send, events) => {
    await send();
    // The whole list is compared, so an extra event or a changed order fails. The payment row
    // relies on the service awaiting the first event before it sends the second.
    expect(fakes.analytics.events).toEqual(events);
  });

  it.each([
    [PaymentMethod.moneyOrder, 'Money Order'],
    [PaymentMethod.cashOnDelivery, 'Cash On Delivery'],
  ])('names the payment type of %s "%s"', async (method, name) => {
    await analytics.logPayment(order, method, 10);
    // Index 0 is add_payment_info; the purchase event that follows carries no payment type.
    expect(fakes.analytics.events[0].params?.payment_type).toBe(name);
  });

  it('sends nothing for an empty basket', async () => {
    await analytics.logViewCart([]);
    expect(fakes.analytics.events).toEqual([]);
  });

  it('leaves out parameters without a value', async () => {
    await analytics.logPayment({ lines: [{ price: 12, quantity: null, product: null }] }, PaymentMethod.creditCard, 12);
    // Index 1 is the purchase. The item loses its id, name and quantity, and the event loses tax,
    // shipping and transaction id, because null and undefined are filtered at both levels.
    expect(fakes.analytics.events[1].params).toEqual({ items: [{ price: 12 }], value: 12, currency: 'TRY', coupon: '', affiliation: 'api' });
  });

  it('sets the user id as text', async () => {
    await analytics.setUser(4711);
    expect(fakes.analytics.userId).toBe('4711');
  });

  it('does not fail the caller when the event cannot be sent', async () => {
    // Overrides the method on this test's fake only; the next `beforeEach` installs another. The
    // service catches the rejection and logs it, so the caller's promise still resolves.
    fakes.analytics.logEvent = async () => {
      throw new Error('offline');
    };
    await expect(analytics.logAddToCart(book, 20)).resolves.toBeUndefined();
  });
});

describe('the screen-view observer', () => {
  // Builds a navigator state whose last route is focused. The key identifies the route for the
  // observer, and the name is used to find its title.
  const stack = (...routes: Array<[string, string]>) => ({
    index: routes.length - 1,
    routes: routes.map(([key, name]) => ({ key, name })),
  });

  // The repeated state is skipped because key 'b' was the last one reported. Going back to 'a' is
  // reported again, since only the latest key is remembered. '/LoginView' has no title and falls
  // back to its name, and an undefined state is ignored.
  it('reports the route that comes to the top by its display title, once per change', () => {
    const titles: Record<string, string> = { '/MainView': 'Kütüphane', '/BookDetailsView': 'TYT Matematik' };
    const observer = analytics.getObserver((r) => titles[r.name] ?? r.name);
    observer.onStateChange(stack(['a', '/MainView']));
    observer.onStateChange(stack(['a', '/MainView'], ['b', '/BookDetailsView']));
    observer.onStateChange(stack(['a', '/MainView'], ['b', '/BookDetailsView']));
    observer.onStateChange(stack(['a', '/MainView']));
    observer.onStateChange(stack(['c', '/LoginView']));
    observer.onStateChange(undefined);
    // The observer does not hand back a promise, so this relies on the fake recording each view
    // during the call.
    expect(fakes.analytics.events.map((e) => e.params?.screen_name)).toEqual(['Kütüphane', 'TYT Matematik', 'Kütüphane', '/LoginView']);
  });
});
