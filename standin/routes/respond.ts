import { callerOf, type Caller } from '../auth';
import type { Reply, Req, StandinContext } from '../context';
import { answers } from '../fixtures/answers';
import type { BasketFixture } from '../fixtures/shop';

/** Who may call a route: anyone, or only a signed-in user. */
export type Access = 'open' | 'user';

/** The fixture answer for a route key ("METHOD /prefix/path"), or the given empty body of the right shape. */
export function answerFor(ctx: StandinContext, key: string, req: Req, empty: unknown, caller?: Caller, basket?: BasketFixture): unknown {
  const answer = answers[key];
  if (!answer) return empty;
  return answer({
    scenario: ctx.scenario,
    origin: `${req.protocol}://${req.headers.host ?? ''}`,
    body: req.body,
    query: req.query as Record<string, string>,
    params: req.params as Record<string, string>,
    user: caller?.kind === 'user' ? caller.email : undefined,
    basket,
    clearedTests: ctx.clearedTests,
  });
}

const LEGACY_REFUSAL = {
  status: false,
  dbCode: '60',
  errorMessage: 'Oturumunuz eski bir sürümden kalmış. Lütfen yeniden giriş yapın.',
};

/**
 * The services' bearer check: an expired or unknown JWT gets 401 everywhere; a guest gets 401 where a
 * user is needed; a pre-JWT identifier is answered with database code "60". Returns the caller when
 * the route may go on, or nothing when the reply has been sent.
 */
export function admit(req: Req, reply: Reply, access: Access): Caller | undefined {
  const caller = callerOf(req.headers.authorization);
  if (caller.kind === 'refused') {
    void reply.code(401).send({ status: false, errorMessage: 'Oturumunuzun süresi doldu. Lütfen yeniden giriş yapın.' });
    return undefined;
  }
  if (access === 'user' && caller.kind === 'guest') {
    void reply.code(401).send({ status: false, errorMessage: 'Bu işlem için giriş yapmalısınız.' });
    return undefined;
  }
  if (access === 'user' && caller.kind === 'legacy') {
    void reply.code(200).send(LEGACY_REFUSAL);
    return undefined;
  }
  return caller;
}
