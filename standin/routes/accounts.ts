import { callerOf, issueTokens, STUDENT_EMAIL, tokenLifetime } from '../auth';
import type { Req, RouteArea, StandinContext } from '../context';
import { registerCode } from '../fixtures/users';
import { answerFor } from './respond';

const PREFIX = '/main';

type Json = Record<string, unknown>;

/** An account made by a sign-up in this run; it waits for its code until it is confirmed. */
interface SignedUp {
  user: Json;
  parola: unknown;
  confirmed: boolean;
}

const isRecord = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

function emailOf(body: unknown): string | undefined {
  const email = isRecord(body) ? body.email : undefined;
  return typeof email === 'string' && email ? email.trim().toLowerCase() : undefined;
}

/** A user answer with a fresh pair for the account, unless it is a refusal. */
function withTokens(ctx: StandinContext, answer: unknown, email: string | undefined): unknown {
  if (!isRecord(answer) || answer.status === false) return answer;
  return { ...answer, ...issueTokens(email ?? STUDENT_EMAIL, tokenLifetime(ctx.scenario)) };
}

const refusal = (errorMessage: string, rest: Json = {}) => ({ status: false, errorMessage, ...rest });

/**
 * Signing in, signing up and confirming an account. The fixtures answer for their accounts; the accounts
 * that a sign-up made in this run are kept here until the next reset, so they can be confirmed with the
 * e-mailed code (the same code as the fixtures' awaiting account) and then sign in.
 */
export const accounts: RouteArea = (app, ctx) => {
  const signedUp = new Map<string, SignedUp>();
  ctx.onReset(() => signedUp.clear());

  const fixture = (path: string, req: Req, empty: unknown) => answerFor(ctx, `POST ${PREFIX}${path}`, req, empty);

  // The user check (a reload, a stored sign-in) knows the accounts made here as it knows the fixtures' ones.
  app.addHook('preHandler', async (req, reply) => {
    if (req.method !== 'POST' || req.routeOptions.url !== `${PREFIX}/UserOperations/userInfo`) return;
    const caller = callerOf(req.headers.authorization);
    const account = caller.kind === 'user' ? signedUp.get(caller.email.trim().toLowerCase()) : undefined;
    if (!account?.confirmed) return;
    return reply.send({ ...account.user, userShouldActivateMail: false, status: true });
  });

  app.post(`${PREFIX}/UserOperations/addNewUser`, async (req) => {
    const email = emailOf(req.body);
    const known = email ? signedUp.get(email) : undefined;
    if (known?.confirmed) return refusal('Bu e-posta adresiyle kayıtlı bir hesap zaten var.', { code: 'IAM1002' });
    if (known) return refusal('Bu e-posta adresiyle açılmış hesap henüz doğrulanmadı.', { code: 'IAM1001' });
    const answer = fixture('/UserOperations/addNewUser', req, refusal('Kayıt yapılamadı.'));
    if (email && isRecord(answer) && answer.status !== false) {
      signedUp.set(email, {
        user: answer,
        parola: isRecord(req.body) ? req.body.parola : undefined,
        confirmed: answer.userShouldActivateMail !== true,
      });
    }
    return answer;
  });

  app.post(`${PREFIX}/UserOperations/VerifyRegisterWithCode`, async (req) => {
    const email = emailOf(req.body);
    const account = email ? signedUp.get(email) : undefined;
    if (!account) return withTokens(ctx, fixture('/UserOperations/VerifyRegisterWithCode', req, refusal('Doğrulama kodu hatalı.')), email);
    const code = isRecord(req.body) ? String(req.body.registerCode ?? '') : '';
    if (code !== registerCode) return refusal('Doğrulama kodu hatalı.');
    account.confirmed = true;
    return withTokens(ctx, { ...account.user, userShouldActivateMail: false, status: true }, email);
  });

  app.post(`${PREFIX}/UserOperations/login`, async (req) => {
    const email = emailOf(req.body);
    const account = email ? signedUp.get(email) : undefined;
    if (!account) return withTokens(ctx, fixture('/UserOperations/login', req, refusal('E-posta adresi veya şifre hatalı.')), email);
    if (!isRecord(req.body) || req.body.parola !== account.parola) return refusal('E-posta adresi veya şifre hatalı.', { dbCode: '1001' });
    if (!account.confirmed) {
      return refusal('Giriş yapabilmek için e-posta adresinizi doğrulamanız gerekiyor.', { dbCode: '1002' });
    }
    return withTokens(ctx, { ...account.user, userShouldActivateMail: false, status: true }, email);
  });
};
