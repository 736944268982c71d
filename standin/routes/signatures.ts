import type { Reply, Req, RouteArea } from '../context';
import { admit, answerFor } from './respond';

const PREFIX = '/shop';

/** The answer of a refused signature. */
export const REFUSED_SIGNATURE_STATUS = 500;

/**
 * The shop's contract signatures: each account's signatures are kept until the next reset, and the
 * unsigned list leaves out what the caller has signed. The switch `POST /__admin/refuse-signature {"nth"}`
 * refuses the nth signature from then on (counting every account's).
 */
export const signatures: RouteArea = (app, ctx) => {
  const signed = new Map<string, Set<number>>();
  let refuseAt: number | undefined;
  let count = 0;
  ctx.onReset(() => {
    signed.clear();
    refuseAt = undefined;
    count = 0;
  });

  app.post('/__admin/refuse-signature', async (req, reply) => {
    const nth = (req.body as { nth?: unknown } | null)?.nth;
    if (typeof nth !== 'number' || !Number.isInteger(nth) || nth < 1) return reply.code(400).send({ error: 'nth is a whole number from 1' });
    refuseAt = nth;
    count = 0;
    return { nth };
  });

  app.get(`${PREFIX}/contracts/unsigned`, async (req: Req, reply: Reply) => {
    const caller = admit(req, reply, 'user');
    if (!caller) return reply;
    const email = caller.kind === 'user' ? caller.email : '';
    const list = answerFor(ctx, `GET ${PREFIX}/contracts/unsigned`, req, [], caller);
    const done = signed.get(email);
    return Array.isArray(list) && done ? list.filter((c: { contractId?: unknown }) => !done.has(Number(c.contractId))) : list;
  });

  app.post(`${PREFIX}/contracts`, async (req: Req, reply: Reply) => {
    const caller = admit(req, reply, 'user');
    if (!caller) return reply;
    count += 1;
    if (count === refuseAt) {
      return reply.code(REFUSED_SIGNATURE_STATUS).send({ status: false, errorMessage: 'Sözleşme onayı kaydedilemedi.' });
    }
    const id = Number((req.body as { contractId?: unknown } | null)?.contractId);
    const email = caller.kind === 'user' ? caller.email : '';
    if (Number.isInteger(id)) signed.set(email, new Set([...(signed.get(email) ?? []), id]));
    return answerFor(ctx, `POST ${PREFIX}/contracts`, req, {}, caller);
  });
};
