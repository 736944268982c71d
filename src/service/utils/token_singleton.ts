import { sl } from '@/core/locator';
import { log } from '@/core/log';
import { SecureStoreToken } from '@/platform/secure_store';
import { CacheKey } from '@/resource/values/cache_key';
import { Token } from '@/service/server/model/token';

/**
 * Holds the token pair for the whole process and keeps it under "CACHE_TOKEN" in secure storage.
 * Storage is asynchronous, so start-up awaits `load()` once and `getToken()` stays synchronous.
 */
export class TokenSingleton {
  private static current: TokenSingleton | undefined;
  private _token: Token | undefined;
  /** Counts sign-outs, so a write that started before one cannot bring its pair back. */
  private generation = 0;
  /** The storage steps, one after another in call order: a sign-out's removal lands after an earlier write. */
  private storing: Promise<unknown> = Promise.resolve();

  private constructor() {}

  static instance(): TokenSingleton {
    TokenSingleton.current ??= new TokenSingleton();
    return TokenSingleton.current;
  }

  /** Reads the stored pair into the holder; a value that is not a JSON pair is an access token of its own. */
  static async load(): Promise<TokenSingleton> {
    const holder = TokenSingleton.instance();
    holder._token = undefined;
    let stored: string | null = null;
    try {
      stored = await sl.get(SecureStoreToken).get(CacheKey.token);
    } catch (error) {
      log.warn('stored token pair unreadable', { reason: error instanceof Error ? error.message : String(error) });
    }
    if (stored === null) return holder;
    try {
      const json: unknown = JSON.parse(stored);
      if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
        holder._token = Token.fromJson(json);
        return holder;
      }
    } catch {
      // The older stored form: the access token text alone.
    }
    holder._token = new Token(stored, undefined);
    return holder;
  }

  getToken(): Token | undefined {
    return this._token;
  }

  /**
   * Stores the pair, then holds it. When storing fails the pair is held all the same for this run
   * and the failure is passed on to the caller.
   */
  async setToken(token: Token): Promise<void> {
    const generation = this.generation;
    try {
      await this.inTurn(() => sl.get(SecureStoreToken).set(CacheKey.token, JSON.stringify(token.toJson())));
    } finally {
      // A sign-out that came while the pair was being stored wins.
      if (generation === this.generation) this._token = token;
    }
  }

  checkHasToken(): boolean {
    return !!this._token?.token;
  }

  /** Sign-out: removes the stored pair, then drops the held one. */
  async clear(): Promise<void> {
    this.generation += 1;
    await this.inTurn(() => sl.get(SecureStoreToken).remove(CacheKey.token));
    this._token = undefined;
  }

  private inTurn<T>(step: () => Promise<T>): Promise<T> {
    const next = this.storing.then(step, step);
    this.storing = next.catch(() => undefined);
    return next;
  }
}
