import { randomUUID } from 'node:crypto';

import type { Reply, Req, RouteArea } from '../context';
import {
  addresses as savedAddresses,
  BASKET_KEY,
  type BasketFixture,
  basketWithTwoBooks,
  EMPTY_BASKET_KEY,
  FIRST_NEW_ADDRESS_ID,
  TAKEN_ADDRESS_REFUSAL,
  TAKEN_ADDRESS_TITLE,
} from '../fixtures/shop';
import { type Access, admit, answerFor } from './respond';

const PREFIX = '/shop';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface Route {
  method: Method;
  /** Fastify's form; the fixture key is the same with the prefix. */
  path: string;
  access: Access;
  /** The status of a success: 201 for what the shop creates, 204 for an address update. */
  status?: 200 | 201 | 204;
  empty: (req: Req) => unknown;
  /** A basket route: it answers from the basket kept under the request's key and keeps what it answers. */
  basket?: 'change' | 'clear';
  /** Where the fixtures hold no answer, a 404 instead of `empty`. */
  notFound?: string;
  /** A route of the kept orders or addresses: it answers from what the shop holds. */
  kept?: (kept: KeptShop, req: Req, answer: unknown) => { status: number; body?: unknown };
  /** The route whose fixture `kept` is handed, where it is another route's (an update of a fixture order). */
  fixtureOf?: string;
}

type Json = Record<string, unknown>;
const asJson = (v: unknown): Json => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Json) : {});

/** The shop's clock: Istanbul's time of day, written as the shop writes its dates. */
export function shopNow(now = new Date()): string {
  return `${new Date(now.getTime() + 3 * 3600_000).toISOString().slice(0, 19)}+03:00`;
}

/** An order as the shop shows it once the bank took its card payment. */
function asPaid(order: Json, payment: { installment: number; pan: string }): Json {
  const deliveries = Array.isArray(order.deliveries) ? (order.deliveries as Json[]) : [];
  return {
    ...order,
    paymentMethod: 1,
    secure3DSelected: true,
    status: 'Onaylandı',
    paid: true,
    customerPaid: true,
    purchaseCount: payment.installment,
    installment: payment.installment,
    cardNumber: `${payment.pan.slice(0, 6)}******${payment.pan.slice(-4)}`,
    posId: 12,
    deliveries: deliveries.map((d, i) => (i === 0 && d.id === 1 ? { ...d, id: 3301 } : d)),
  };
}

/** The orders created and the addresses saved in a scenario, so that a reload shows what was changed. */
class KeptShop {
  private readonly orders = new Map<string, Json>();
  private addresses: Json[] = [];
  private nextAddressId = FIRST_NEW_ADDRESS_ID;

  constructor(private readonly paid: ReadonlyMap<string, { installment: number; pan: string }>) {}

  /** A kept order as the shop shows it now; an answer that is no order stays as it is. */
  private shown(order: unknown): unknown {
    if (order === null || typeof order !== 'object' || Array.isArray(order)) return order;
    const payment = this.paid.get(String((order as Json).id));
    return payment ? asPaid(order as Json, payment) : order;
  }

  reset(): void {
    this.orders.clear();
    this.addresses = structuredClone(savedAddresses) as Json[];
    this.nextAddressId = FIRST_NEW_ADDRESS_ID;
  }

  /** A new order is dated now, its first step too. */
  keepOrder(order: unknown): { status: number; body: unknown } {
    const o = structuredClone(asJson(order));
    if (o.id === undefined) return { status: 201, body: order };
    const now = shopNow();
    o.date = now;
    if (Array.isArray(o.deliveries)) {
      o.deliveries = (o.deliveries as Json[]).map((d) => ({
        ...d,
        date: now,
        statusHistory: Array.isArray(d.statusHistory) ? (d.statusHistory as Json[]).map((h) => ({ ...h, date: now })) : d.statusHistory,
      }));
    }
    this.orders.set(String(o.id), o);
    return { status: 201, body: structuredClone(o) };
  }

  /** The orders of the fixtures as the shop holds them now, newly created ones first. */
  listOrders(fixture: unknown): { status: number; body: unknown } {
    const listed = Array.isArray(fixture) ? (fixture as Json[]) : [];
    const known = new Set(listed.map((o) => String(o.id)));
    const created = [...this.orders.entries()].filter(([id]) => !known.has(id)).map(([, o]) => o);
    return { status: 200, body: [...created.reverse(), ...listed.map((o) => this.orders.get(String(o.id)) ?? o)].map((o) => this.shown(o)) };
  }

  order(id: string, fixture: unknown): { status: number; body?: unknown } {
    const body = this.orders.get(id) ?? fixture;
    return body === undefined ? { status: 404, body: 'Sipariş bulunamadı.' } : { status: 200, body: this.shown(body) };
  }

  /** The shop takes the order's two addresses from the update and keeps the rest as it was. */
  updateOrder(id: string, body: unknown, fixture: unknown): { status: number; body?: unknown } {
    if (!this.orders.has(id) && fixture !== undefined) this.orders.set(id, structuredClone(asJson(fixture)));
    const kept = this.orders.get(id);
    if (!kept) return { status: 404, body: 'Sipariş bulunamadı.' };
    const sent = asJson(body);
    kept.deliveryAddress = sent.deliveryAddress ?? null;
    kept.billAddress = sent.billAddress ?? null;
    return { status: 200, body: kept };
  }

  listAddresses(): { status: number; body: unknown } {
    return { status: 200, body: structuredClone(this.addresses) };
  }

  addAddress(body: unknown): { status: number; body: unknown } {
    const sent = asJson(body);
    if (sent.title === TAKEN_ADDRESS_TITLE) return { status: 400, body: TAKEN_ADDRESS_REFUSAL };
    const saved = { ...sent, id: this.nextAddressId++ };
    this.addresses.push(saved);
    return { status: 201, body: saved };
  }

  changeAddress(id: string, body: unknown): { status: number } {
    const i = this.addresses.findIndex((a) => String(a.id) === id);
    if (i < 0) return { status: 404 };
    this.addresses[i] = { ...asJson(body), id: this.addresses[i].id };
    return { status: 204 };
  }
}

// The unsigned contracts and the signatures are routed with the signatures.
const ROUTES: Route[] = [
  { method: 'POST', path: '/basket', access: 'open', basket: 'change', empty: () => undefined },
  { method: 'DELETE', path: '/basket', access: 'open', basket: 'change', empty: () => undefined },
  { method: 'DELETE', path: '/basket/all', access: 'open', basket: 'clear', empty: () => undefined },
  { method: 'GET', path: '/basket/shippinginfo', access: 'open', empty: () => [] },
  { method: 'POST', path: '/orders', access: 'user', status: 201, empty: () => ({}), kept: (k, _req, answer) => k.keepOrder(answer) },
  { method: 'GET', path: '/orders', access: 'user', empty: () => [], kept: (k, _req, answer) => k.listOrders(answer) },
  { method: 'GET', path: '/orders/:id', access: 'user', empty: () => undefined, kept: (k, req, answer) => k.order(idOf(req), answer) },
  {
    method: 'PUT',
    path: '/orders/:id',
    access: 'user',
    empty: () => undefined,
    fixtureOf: 'GET /orders/:id',
    kept: (k, req, order) => k.updateOrder(idOf(req), req.body, order),
  },
  { method: 'PUT', path: '/orders/:id/:code', access: 'user', empty: () => ({}) },
  { method: 'GET', path: '/addresses', access: 'user', empty: () => [], kept: (k) => k.listAddresses() },
  { method: 'POST', path: '/addresses', access: 'user', status: 201, empty: () => ({}), kept: (k, req) => k.addAddress(req.body) },
  { method: 'PUT', path: '/addresses/:id', access: 'user', status: 204, empty: () => undefined, kept: (k, req) => k.changeAddress(idOf(req), req.body) },
  { method: 'GET', path: '/payment/:bin', access: 'open', empty: () => ({}) },
  { method: 'POST', path: '/payment/pay/:code', access: 'user', empty: () => ({}) },
  { method: 'GET', path: '/contracts', access: 'open', empty: () => [] },
  { method: 'GET', path: '/products/:id/:guid', access: 'open', notFound: 'Ürün bulunamadı.', empty: () => ({}) },
];

const idOf = (req: Req): string => String((req.params as { id?: unknown }).id ?? '');

function requestKey(req: Req): string | undefined {
  const body = req.body as { key?: unknown } | undefined;
  const query = req.query as { key?: unknown };
  const key = body?.key ?? query.key;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/** The shop's baskets by key; scenario "basket" starts with the two-book basket under BASKET_KEY. */
class BasketStore {
  private readonly baskets = new Map<string, BasketFixture>();

  reset(scenario: string): void {
    this.baskets.clear();
    if (scenario === 'basket') this.baskets.set(BASKET_KEY, structuredClone(basketWithTwoBooks));
  }

  /** The basket a request names; the all-zero key (or none) starts a basket under a new key. */
  of(req: Req): BasketFixture {
    const key = requestKey(req);
    if (key === undefined || key === EMPTY_BASKET_KEY) return { key: randomUUID(), items: [] };
    return structuredClone(this.baskets.get(key) ?? { key, items: [] });
  }

  keep(basket: unknown): void {
    const b = basket as Partial<BasketFixture> | undefined;
    if (typeof b?.key !== 'string') return;
    if (Array.isArray(b.items) && b.items.length > 0) this.baskets.set(b.key, structuredClone(b as BasketFixture));
    else this.baskets.delete(b.key);
  }
}

export const shop: RouteArea = (app, ctx) => {
  const baskets = new BasketStore();
  const kept = new KeptShop(ctx.paidOrders);
  ctx.onReset((scenario) => {
    baskets.reset(scenario);
    kept.reset();
  });
  for (const r of ROUTES) {
    const key = `${r.method} ${PREFIX}${r.path}`;
    app.route({
      method: r.method,
      url: PREFIX + r.path,
      handler: async (req: Req, reply: Reply) => {
        const caller = admit(req, reply, r.access);
        if (!caller) return reply;
        const status = r.status ?? 200;
        if (r.kept) {
          const fixtureKey = r.fixtureOf ? `${r.fixtureOf.split(' ')[0]} ${PREFIX}${r.fixtureOf.split(' ')[1]}` : key;
          const out = r.kept(kept, req, answerFor(ctx, fixtureKey, req, r.empty(req), caller));
          return out.status === 204 ? reply.code(204).send() : reply.code(out.status).send(out.body);
        }
        if (status === 204) return reply.code(204).send();
        const basket = r.basket ? baskets.of(req) : undefined;
        const answer = answerFor(ctx, key, req, r.empty(req), caller, basket);
        if (r.basket) baskets.keep(answer);
        if (answer === undefined && r.notFound) return reply.code(404).send(r.notFound);
        return reply.code(status).send(answer);
      },
    });
  }
};
