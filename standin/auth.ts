import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import { studentClass9 } from './fixtures/users';

/**
 * The stand-in's sign-in tokens: HS256 JWT access tokens with an "exp", opaque refresh tokens that
 * are good for one renewal each, and the 36-character identifiers issued before JWTs.
 */
export interface TokenPair {
  Token: string;
  RefreshToken: string;
}

/** The signed-in student of the 'default' scenario (class 9). */
export const STUDENT_EMAIL = studentClass9.email;

/** A pre-JWT identifier that the token exchange still turns into a pair. */
export const LEGACY_GUID = '7c9e6679-7425-40de-944b-e07fc1f90ae7';

/** Access-token lifetime per scenario, in seconds; 'expiring' lets a journey see a renewal. */
const LIFETIMES: Record<string, number> = { expiring: 5 };
const DEFAULT_LIFETIME = 3600;

export function tokenLifetime(scenario: string): number {
  return LIFETIMES[scenario] ?? DEFAULT_LIFETIME;
}

const SECRET = randomBytes(32);

/** Refresh token → the pair it was issued with. */
const refreshTokens = new Map<string, { email: string; access: string }>();

const part = (json: object) => Buffer.from(JSON.stringify(json)).toString('base64url');

function signature(headerAndPayload: string): string {
  return createHmac('sha256', SECRET).update(headerAndPayload).digest('base64url');
}

export function signJwt(payload: Record<string, unknown>): string {
  const head = `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}`;
  return `${head}.${signature(head)}`;
}

/** The payload of a JWT signed here, or none. */
function verified(jwt: string): { sub?: string; exp?: number } | undefined {
  const parts = jwt.split('.');
  if (parts.length !== 3) return undefined;
  const expected = Buffer.from(signature(`${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    return JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as { sub?: string; exp?: number };
  } catch {
    return undefined;
  }
}

/** A new pair for the account; a negative lifetime gives a pair that is already expired. */
export function issueTokens(email: string, lifetimeSeconds: number): TokenPair {
  const now = Math.floor(Date.now() / 1000);
  const access = signJwt({ sub: email, iat: now, exp: now + lifetimeSeconds, jti: randomUUID() });
  const refresh = randomBytes(32).toString('base64url');
  refreshTokens.set(refresh, { email, access });
  return { Token: access, RefreshToken: refresh };
}

export type Caller =
  | { kind: 'guest' }
  | { kind: 'user'; email: string }
  | { kind: 'legacy'; guid: string }
  | { kind: 'refused'; reason: 'expired' | 'unknown' };

/** Who a request's "authorization" header says is calling. */
export function callerOf(authorization: string | string[] | undefined): Caller {
  const header = Array.isArray(authorization) ? authorization[0] : authorization;
  const bearer = header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  if (bearer === '' || bearer === 'null') return { kind: 'guest' };
  if (bearer.length === 36) return { kind: 'legacy', guid: bearer };
  const payload = verified(bearer);
  if (!payload?.sub || typeof payload.exp !== 'number') return { kind: 'refused', reason: 'unknown' };
  if (Date.now() > payload.exp * 1000) return { kind: 'refused', reason: 'expired' };
  return { kind: 'user', email: payload.sub };
}

/** Renews a pair issued here: the refresh token must belong to that access token, and is used up. */
export function rotateTokens(body: unknown, lifetimeSeconds: number): TokenPair | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { Token: access, RefreshToken: refresh } = body as Record<string, unknown>;
  if (typeof access !== 'string' || typeof refresh !== 'string') return undefined;
  const issued = refreshTokens.get(refresh);
  if (!issued || issued.access !== access || !verified(access)) return undefined;
  refreshTokens.delete(refresh);
  return issueTokens(issued.email, lifetimeSeconds);
}
