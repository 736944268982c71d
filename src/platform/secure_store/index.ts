import { token } from '@/core/locator';

/** Storage for secrets (the token pair): the platform's keychain or keystore where there is one. */
export interface SecureStore {
  /** Whether the values are kept by the platform's keychain or keystore (false: plain browser storage). */
  readonly secure: boolean;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const SecureStoreToken = token<SecureStore>('SecureStore');
