import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { jwtDecode } from 'jwt-decode';

import { deadline } from '@/core/deadline';
import { log } from '@/core/log';
import { R } from '@/resource/r';
import { Token } from '@/service/server/model/token';
import { TokenSingleton } from '@/service/utils/token_singleton';
import { UserController } from '@/service/utils/user_controller';

import { AppHttpOverrides } from './app_http_overrides';
import { joinAddress } from './request_address';
import { restApiSettings } from './rest_api_settings';

/**
 * Which of the app's headers a request gets: all three (the app's services), only "X-App-Id" (the
 * static file hosts, which serve public files and may log headers), or none (the store lookup).
 */
export type HeaderPolicy = 'app' | 'appIdOnly' | 'none';

/** Where a prepared request goes, carried by the request itself so that requests sent together cannot swap bases. */
export interface RequestRoute {
  baseUrl: string;
  headers: HeaderPolicy;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    route?: RequestRoute;
  }
}

const LEGACY_TOKEN_LENGTH = 36;

/** The renewal under way, shared by the requests of every client. */
let renewal: Promise<Renewal> | null = null;

function setIfAbsent(config: InternalAxiosRequestConfig, name: string, value: string): void {
  if (!config.headers.has(name)) config.headers.set(name, value);
}

/** The instant the JWT expires, in ms; none when it cannot be decoded or has no integer "exp". */
function expiryOf(accessToken: string): number | undefined {
  try {
    const exp = jwtDecode<{ exp?: unknown }>(accessToken).exp;
    return typeof exp === 'number' && Number.isInteger(exp) ? exp * 1000 : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What a renewal came to: a new pair; a refusal of the refresh token (401 or 400), which signs the user out; or
 * no usable answer (none, a time-out, another status, a body that is not JSON or holds no complete pair), which
 * keeps the pair for a later try.
 */
type Renewal = { kind: 'renewed'; pair: Token } | { kind: 'refused' } | { kind: 'noAnswer' };

function renewalOf(answer: AxiosResponse<unknown>): Renewal {
  if (answer.status === 401 || answer.status === 400) return { kind: 'refused' };
  if (answer.status < 200 || answer.status > 299) return { kind: 'noAnswer' };
  let json: unknown;
  try {
    json = typeof answer.data === 'string' ? JSON.parse(answer.data) : answer.data;
  } catch {
    return { kind: 'noAnswer' };
  }
  try {
    const pair = Token.fromJson(json);
    return pair.complete ? { kind: 'renewed', pair } : { kind: 'noAnswer' };
  } catch {
    return { kind: 'noAnswer' };
  }
}

/**
 * The waiting request fails as one without an answer: the caller shows the no-connection notice. Made when
 * needed, so loading this module does not load the HTTP library.
 */
function renewalNoAnswer(): AxiosError {
  const error = new AxiosError('token renewal got no usable answer', 'ERR_TOKEN_RENEWAL');
  error.name = 'RenewalNoAnswer';
  return error;
}

async function askRenewal(held: Token): Promise<Renewal> {
  // Its own client: no interceptor, so none of the app's headers.
  const client = AppHttpOverrides.createHttpClient({
    timeout: restApiSettings.renewalTimeoutMs,
    validateStatus: () => true,
  });
  const limit = deadline(restApiSettings.renewalTimeoutMs);
  try {
    const answer = await client.request<unknown>({
      method: 'POST',
      url: joinAddress(R.appConfig.apiUrl ?? '', '/UserOperations/refreshToken'),
      data: held.toJson(),
      signal: limit.signal,
      responseType: 'text',
      transformResponse: (data: unknown) => data,
    });
    const renewal = renewalOf(answer);
    if (renewal.kind !== 'renewed') log.warn('token renewal not accepted', { status: answer.status, outcome: renewal.kind });
    return renewal;
  } catch (error) {
    log.warn('token renewal got no answer', { reason: error instanceof Error ? error.message : String(error) });
    return { kind: 'noAnswer' };
  } finally {
    limit.done();
    client.close();
  }
}

async function renew(held: Token): Promise<Renewal> {
  const holder = TokenSingleton.instance();
  const session = holder.session;
  const renewal = await askRenewal(held);
  // A sign-out or a new sign-in while the renewal ran wins over it.
  if (session !== holder.session || holder.getToken() !== held) return renewal;
  if (renewal.kind === 'refused') {
    await new UserController().logout();
  } else if (renewal.kind === 'renewed') {
    try {
      // With the session of its start: a sign-out while the pair is being stored keeps it out.
      await holder.setToken(renewal.pair, session);
    } catch (error) {
      log.warn('renewed token pair not stored', { reason: error instanceof Error ? error.message : String(error) });
    }
  }
  return renewal;
}

/** Renews an expired JWT access token; requests that find it expired meanwhile wait for the same renewal. */
async function checkTokenExpire(): Promise<void> {
  const holder = TokenSingleton.instance();
  if (!holder.checkHasToken()) return;
  const held = holder.getToken() as Token;
  const access = held.token as string;
  // A 36-character token is an identifier from before JWTs; the user check exchanges it.
  if (access.length === LEGACY_TOKEN_LENGTH) return;
  const expiresAt = expiryOf(access);
  if (expiresAt === undefined || !(restApiSettings.now() > expiresAt)) return;
  renewal ??= renew(held).finally(() => {
    renewal = null;
  });
  // No usable answer: the request is not sent with the expired token, which would sign the user out.
  if ((await renewal).kind === 'noAnswer') throw renewalNoAnswer();
}

export class RestApiClientInterceptor {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const route = config.route;
    config.url = joinAddress(route?.baseUrl ?? '', config.url ?? '');
    const policy = route?.headers ?? 'app';
    if (policy === 'none') return config;
    if (policy === 'app') {
      await checkTokenExpire();
      // Read after the check, so a renewed pair is the one sent.
      const access = TokenSingleton.instance().getToken()?.token;
      setIfAbsent(config, 'x-guid', access ?? '');
      setIfAbsent(config, 'authorization', `Bearer ${access ?? 'null'}`);
    }
    setIfAbsent(config, 'X-App-Id', '1');
    return config;
  }
}
