import { log } from '@/core/log';

import type { PlainStore } from '../platform_needs';
import type { SecureStore } from './index';

/** The three calls of expo-secure-store this needs, so the move can run against a memory store too. */
export interface SecureBackend {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/**
 * A secure store that moves a value still kept in the plain preferences (written by an older
 * version) into secure storage the first time it is read, and then removes the plain copy.
 */
export class MovingSecureStore implements SecureStore {
  readonly secure = true;

  constructor(
    private readonly backend: SecureBackend,
    private readonly preferences: () => PlainStore,
  ) {}

  async get(key: string): Promise<string | null> {
    const kept = await this.backend.getItemAsync(key);
    if (kept !== null) return kept;
    const prefs = this.preferences();
    const plain = prefs.getString(key);
    if (plain === null) return null;
    try {
      await this.backend.setItemAsync(key, plain);
      await prefs.remove(key);
    } catch (error) {
      // Left where it was; the next start tries again.
      log.warn('secret not moved to secure storage', { key, reason: error instanceof Error ? error.message : String(error) });
    }
    return plain;
  }

  set(key: string, value: string): Promise<void> {
    return this.backend.setItemAsync(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.backend.deleteItemAsync(key);
    // A plain copy that was never moved must not outlive a sign-out.
    const prefs = this.preferences();
    if (prefs.containsKey(key)) await prefs.remove(key);
  }
}
