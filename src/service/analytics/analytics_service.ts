import { sl } from '@/core/locator';
import { log } from '@/core/log';
import { AnalyticsAdapterToken, type AnalyticsClient, type AnalyticsParams } from '@/platform/analytics';

import { PaymentMethod } from './payment_method';

/** What an event reads of a basket or order line. */
export interface AnalyticsLine {
  productId?: number | null;
  price: number;
  quantity?: number | null;
  product?: { name?: string | null } | null;
}

/** What the payment events read of an order. */
export interface AnalyticsOrder {
  orderNumber?: string | null;
  taxTotal?: number | null;
  shipTotal?: number | null;
  lines: readonly AnalyticsLine[];
}

/** The navigator's focused route, as the screen-view observer sees it. */
export interface ObservedRoute {
  key: string;
  name: string;
  params?: object;
}

interface NavigationStateLike {
  index: number;
  routes: ReadonlyArray<ObservedRoute & { state?: NavigationStateLike | Partial<NavigationStateLike> }>;
}

export interface ScreenViewObserver {
  /** Give it the navigation container's state at each change. */
  onStateChange(state: Partial<NavigationStateLike> | undefined): void;
}

const CURRENCY = 'TRY';

/** Parameters without a value are left out. */
function compact(params: AnalyticsParams): AnalyticsParams {
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined && v !== null));
}

const idText = (id: number | null | undefined): string | undefined => (id === undefined || id === null ? undefined : String(id));

function item(line: AnalyticsLine): AnalyticsParams {
  return compact({ item_id: idText(line.productId), item_name: line.product?.name, price: line.price, quantity: line.quantity });
}

function paymentType(method: PaymentMethod): string {
  if (method === PaymentMethod.creditCard) return 'Credit Card';
  if (method === PaymentMethod.moneyOrder) return 'Money Order';
  return 'Cash On Delivery';
}

function focusedRoute(state: Partial<NavigationStateLike> | undefined): ObservedRoute | undefined {
  let s = state;
  let route: ObservedRoute | undefined;
  while (s?.routes && s.routes.length > 0) {
    const r = s.routes[s.index ?? s.routes.length - 1];
    if (!r) break;
    route = r;
    s = r.state;
  }
  return route;
}

/** The basket total: unit price × quantity summed over the lines. */
function basketTotal(lines: readonly AnalyticsLine[]): number {
  return lines.reduce((sum, l) => sum + l.price * (l.quantity ?? 0), 0.0);
}

/** The app's analytics events, in the analytics service's e-commerce form. */
export class AnalyticsService {
  private static single: AnalyticsService | null = null;

  static get instance(): AnalyticsService {
    return (AnalyticsService.single ??= new AnalyticsService());
  }

  private constructor() {}

  private get analytics(): AnalyticsClient {
    return sl.get(AnalyticsAdapterToken);
  }

  /** An event that cannot be sent must not break the flow that reports it. */
  private async send(name: string, params?: AnalyticsParams): Promise<void> {
    try {
      await this.analytics.logEvent(name, params === undefined ? undefined : compact(params));
    } catch (error) {
      log.warn('analytics event not sent', { name, error: String(error) });
    }
  }

  logAppOpen(): Promise<void> {
    return this.send('app_open');
  }

  /** The book page's view: one item of the book's shop id, name and price. */
  logViewItem(line: AnalyticsLine, name: string): Promise<void> {
    return this.send('view_cart', {
      items: [compact({ item_id: idText(line.productId), item_name: name, price: line.price })],
      value: line.price,
      currency: CURRENCY,
    });
  }

  async logViewCart(lines: readonly AnalyticsLine[]): Promise<void> {
    if (lines.length === 0) return;
    await this.send('view_cart', { items: lines.map((l) => item(l)), value: basketTotal(lines), currency: CURRENCY });
  }

  logAddToCart(line: AnalyticsLine, value: number): Promise<void> {
    return this.send('add_to_cart', { items: [item(line)], value, currency: CURRENCY });
  }

  logRemoveFromCart(line: AnalyticsLine, value: number): Promise<void> {
    return this.send('remove_from_cart', { items: [item(line)], value, currency: CURRENCY });
  }

  logBeginCheckout(lines: readonly AnalyticsLine[], value: number): Promise<void> {
    return this.send('begin_checkout', { items: lines.map((l) => item(l)), value, currency: CURRENCY, coupon: '' });
  }

  async logPayment(order: AnalyticsOrder, method: PaymentMethod, value: number): Promise<void> {
    const items = order.lines.map((l) => item(l));
    await this.send('add_payment_info', { items, value, currency: CURRENCY, coupon: '', payment_type: paymentType(method) });
    await this.send('purchase', {
      items,
      value,
      currency: CURRENCY,
      coupon: '',
      tax: order.taxTotal,
      shipping: order.shipTotal,
      transaction_id: order.orderNumber,
      affiliation: 'api',
    });
  }

  async setUser(id: number | string): Promise<void> {
    try {
      await this.analytics.setUserId(String(id));
    } catch (error) {
      log.warn('analytics user not set', { error: String(error) });
    }
  }

  /**
   * Reports a screen view each time another route comes to the top (a push, a pop, a replacement), named by
   * `titleOf`: the route's display title.
   */
  getObserver(titleOf: (route: ObservedRoute) => string = (r) => r.name): ScreenViewObserver {
    let lastKey: string | undefined;
    return {
      onStateChange: (state) => {
        const route = focusedRoute(state);
        if (!route || route.key === lastKey) return;
        lastKey = route.key;
        this.analytics.logScreenView(titleOf(route)).catch((error: unknown) => {
          log.warn('screen view not sent', { error: String(error) });
        });
      },
    };
  }
}
