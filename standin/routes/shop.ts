import { randomUUID } from 'node:crypto';

import type { Reply, Req, RouteArea } from '../context';
import { type Access, admit, answerFor } from './respond';

const PREFIX = '/shop';
const EMPTY_BASKET_KEY = '00000000-0000-0000-0000-000000000000';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface Route {
  method: Method;
  /** Fastify's form; the fixture key is the same with the prefix. */
  path: string;
  access: Access;
  /** The status of a success: 201 for what the shop creates, 204 for an address update. */
  status?: 200 | 201 | 204;
  empty: (req: Req) => unknown;
}

function basketKey(req: Req): string {
  const body = req.body as { key?: unknown } | undefined;
  const query = req.query as { key?: string };
  const key = typeof body?.key === 'string' ? body.key : query.key;
  return key && key !== EMPTY_BASKET_KEY ? key : randomUUID();
}

const emptyBasket = (req: Req) => ({ key: basketKey(req), lines: [] });

// The unsigned contracts and the signatures are routed with the signatures.
const ROUTES: Route[] = [
  { method: 'POST', path: '/basket', access: 'open', empty: emptyBasket },
  { method: 'DELETE', path: '/basket', access: 'open', empty: emptyBasket },
  { method: 'DELETE', path: '/basket/all', access: 'open', empty: emptyBasket },
  { method: 'GET', path: '/basket/shippinginfo', access: 'open', empty: () => [] },
  { method: 'POST', path: '/orders', access: 'user', status: 201, empty: () => ({}) },
  { method: 'GET', path: '/orders', access: 'user', empty: () => [] },
  { method: 'GET', path: '/orders/:id', access: 'user', empty: () => ({}) },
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
  { method: 'GET', path: '/products/:id/:guid', access: 'open', empty: () => ({}) },
];

export const shop: RouteArea = (app, ctx) => {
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
        return reply.code(status).send(answerFor(ctx, key, req, r.empty(req), caller));
      },
    });
  }
};
