import { token } from '@/core/locator';

/** The Android store's in-app update. */
export interface InAppUpdate {
  updateAvailable(): Promise<boolean>;
  /** The full-screen update; resolves when it ends, whatever its outcome. */
  performImmediateUpdate(): Promise<void>;
}

export const InAppUpdateToken = token<InAppUpdate>('InAppUpdate');
