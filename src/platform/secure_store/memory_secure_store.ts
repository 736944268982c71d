import type { SecureStore } from './index';

/**
 * Secure storage in memory, for tests; `failWrites` makes every write fail as a full keychain would, and
 * `secure` false makes it stand for the web build's plain storage.
 */
export class MemorySecureStore implements SecureStore {
  failWrites = false;

  constructor(
    readonly data: Record<string, string> = {},
    readonly secure = true,
  ) {}

  async get(key: string): Promise<string | null> {
    return this.data[key] ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('secure storage unavailable');
    this.data[key] = value;
  }

  async remove(key: string): Promise<void> {
    delete this.data[key];
  }
}
