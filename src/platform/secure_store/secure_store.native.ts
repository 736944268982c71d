import * as ExpoSecureStore from 'expo-secure-store';

import { sl } from '@/core/locator';
import { Preferences } from '@/service/preferences';

import type { SecureStore } from './index';
import { MovingSecureStore } from './moving_secure_store';

export const secureStore: SecureStore = new MovingSecureStore(ExpoSecureStore, () => sl.get(Preferences));
