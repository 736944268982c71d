import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { jwtDecode } from 'jwt-decode';

import { log } from '@/core/log';
import { R } from '@/resource/r';
import { Token } from '@/service/server/model/token';
import { TokenSingleton } from '@/service/utils/token_singleton';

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
let renewal: Promise<void> | null = null;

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

/** A renewal answer counts only when it is 2xx and holds both tokens as non-empty texts. */
function renewedPair(answer: AxiosResponse<unknown>): Token | undefined {
  if (answer.status < 200 || answer.status > 299) return undefined;
  try {
    const pair = Token.fromJson(answer.data);
    return pair.token && pair.refreshToken ? pair : undefined;
  } catch {
    return undefined;
  }
}

async function renew(held: Token): Promise<void> {
  const holder = TokenSingleton.instance();
  // Its own client: no interceptor, so none of the app's headers.
  const client = AppHttpOverrides.createHttpClient({
    timeout: restApiSettings.renewalTimeoutMs,
    validateStatus: () => true,
  });
  let next: Token | undefined;
  try {
    const answer = await client.request<unknown>({
      method: 'POST',
      url: joinAddress(R.appConfig.apiUrl ?? '', '/UserOperations/refreshToken'),
      data: held.toJson(),
    });
    next = renewedPair(answer);
    if (!next) log.warn('token renewal refused', { status: answer.status });
  } catch (error) {
    log.warn('token renewal got no answer', { reason: error instanceof Error ? error.message : String(error) });
  } finally {
    client.close();
  }
  // A sign-out or a new sign-in while the renewal ran wins over it.
  if (!next || holder.getToken() !== held) return;
  try {
    await holder.setToken(next);
  } catch (error) {
    log.warn('renewed token pair not stored', { reason: error instanceof Error ? error.message : String(error) });
  }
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
  await renewal;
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
