/*
 * Keeps the pairs in a plain object. A caller's object is used itself, so writes show in it, while
 * `getAll` returns a copy that later writes leave alone.
 */
import type { KeyValueBackend } from './index';

export class MemoryKeyValue implements KeyValueBackend {
  constructor(readonly data: Record<string, string> = {}) {}

  async getAll(): Promise<Record<string, string>> {
    return { ...this.data };
  }

  async set(key: string, value: string): Promise<void> {
    this.data[key] = value;
  }

  async remove(key: string): Promise<void> {
    delete this.data[key];
  }
}
