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

  /** The sign-out count: a step that captured it before an await writes nothing once it has moved on. */
  get session(): number {
    return this.generation;
  }

  /**
   * Stores the pair, then holds it. When storing fails the pair is held all the same for this run
   * and the failure is passed on to the caller. With `session` (captured when the sign-in or renewal began),
   * a sign-out since then makes it write and hold nothing.
   */
  async setToken(token: Token, session: number = this.generation): Promise<void> {
    if (session !== this.generation) return;
    try {
      // Checked again in turn: a sign-out queued before this write removes, and this write does not follow it.
      await this.inTurn(async () => {
        if (session === this.generation) await sl.get(SecureStoreToken).set(CacheKey.token, JSON.stringify(token.toJson()));
      });
    } finally {
      if (session === this.generation) this._token = token;
    }
  }

  checkHasToken(): boolean {
    return !!this._token?.token;
  }

  /** Sign-out: drops the held pair at once, so no later request carries it, then removes the stored one. */
  async clear(): Promise<void> {
    this.generation += 1;
    this._token = undefined;
    await this.inTurn(async () => {
      const store = sl.get(SecureStoreToken);
      try {
        await store.remove(CacheKey.token);
      } catch (error) {
        // An empty pair in its place still starts the next run signed out; only when that fails too is it passed on.
        log.warn('stored token pair not removed', { reason: error instanceof Error ? error.message : String(error) });
        await store.set(CacheKey.token, JSON.stringify(new Token().toJson())).catch(() => Promise.reject(error));
      }
    });
  }

  private inTurn<T>(step: () => Promise<T>): Promise<T> {
    const next = this.storing.then(step, step);
    this.storing = next.catch(() => undefined);
    return next;
  }
}
