/** The raw key-value backend behind the preferences store. */
export interface KeyValueBackend {
  getAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

import { token } from '@/core/locator';

export const KeyValueBackendToken = token<KeyValueBackend>('KeyValueBackend');
