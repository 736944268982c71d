import { AppState } from 'react-native';

import type { InAppUpdate } from './index';
import { playStoreUpdate } from './play_update';

// The module is asked only on Android (the update manager's choice); iOS looks its version up instead.
export const inAppUpdate: InAppUpdate = playStoreUpdate(() => import('expo-in-app-updates'), AppState);
