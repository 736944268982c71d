import { randomUUID } from 'node:crypto';

import type { Reply, Req, RouteArea } from '../context';
import { BASKET_KEY, type BasketFixture, basketWithTwoBooks, EMPTY_BASKET_KEY } from '../fixtures/shop';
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
}

// The unsigned contracts and the signatures are routed with the signatures.
const ROUTES: Route[] = [
  { method: 'POST', path: '/basket', access: 'open', basket: 'change', empty: () => undefined },
  { method: 'DELETE', path: '/basket', access: 'open', basket: 'change', empty: () => undefined },
  { method: 'DELETE', path: '/basket/all', access: 'open', basket: 'clear', empty: () => undefined },
  { method: 'GET', path: '/basket/shippinginfo', access: 'open', empty: () => [] },
  { method: 'POST', path: '/orders', access: 'user', status: 201, empty: () => ({}) },
  { method: 'GET', path: '/orders', access: 'user', empty: () => [] },
  { method: 'GET', path: '/orders/:id', access: 'user', notFound: 'Sipariş bulunamadı.', empty: () => undefined },
  { method: 'PUT', path: '/orders/:id', access: 'user', empty: () => ({}) },
  { method: 'PUT', path: '/orders/:id/:code', access: 'user', empty: () => ({}) },
  { method: 'GET', path: '/addresses', access: 'user', empty: () => [] },
  {
    method: 'POST',
    path: '/addresses',
    access: 'user',
    status: 201,
    empty: (req) => ({ ...(req.body as object), id: Math.floor(Math.random() * 90_000) + 10_000 }),
  },
  { method: 'PUT', path: '/addresses/:id', access: 'user', status: 204, empty: () => undefined },
  { method: 'GET', path: '/payment/:bin', access: 'open', empty: () => ({}) },
  { method: 'POST', path: '/payment/pay/:code', access: 'user', empty: () => ({}) },
  { method: 'GET', path: '/contracts', access: 'open', empty: () => [] },
  { method: 'GET', path: '/products/:id/:guid', access: 'open', notFound: 'Ürün bulunamadı.', empty: () => ({}) },
];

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
  ctx.onReset((scenario) => baskets.reset(scenario));
  for (const r of ROUTES) {
    const key = `${r.method} ${PREFIX}${r.path}`;
    app.route({
      method: r.method,
      url: PREFIX + r.path,
      handler: async (req: Req, reply: Reply) => {
        const caller = admit(req, reply, r.access);
        if (!caller) return reply;
        const status = r.status ?? 200;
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
