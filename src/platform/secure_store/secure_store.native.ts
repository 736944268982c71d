/*
 * Joins expo-secure-store to the moving store; preferences go in as a function, called only when
 * needed.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { PlatformNeeds } from '../platform_needs';
import type { SecureStore } from './index';
import { MovingSecureStore } from './moving_secure_store';

export function createSecureStore(needs: PlatformNeeds): SecureStore {
  return new MovingSecureStore(ExpoSecureStore, needs.preferences);
}
