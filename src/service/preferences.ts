import type { KeyValueBackend } from '@/platform/key_value';

/**
 * The preferences store (build it with open()). Everything is loaded into memory when it opens, so reads are
 * synchronous; writes update memory at once and then the backend.
 */
export class Preferences {
  constructor(
    private readonly backend: KeyValueBackend,
    private readonly values: Map<string, string>,
  ) {}

  static async open(backend: KeyValueBackend): Promise<Preferences> {
    const all = await backend.getAll();
    return new Preferences(backend, new Map(Object.entries(all)));
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    return v === 'true' ? true : v === 'false' ? false : null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  async setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    await this.backend.set(key, value);
    return true;
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    return this.setString(key, String(value));
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    await this.backend.remove(key);
    return true;
  }
}
