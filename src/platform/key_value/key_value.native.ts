/*
 * Keeps the preferences in AsyncStorage under their own keys, without a prefix, so `getAll`
 * returns whatever else is stored there too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from './index';

export const keyValueBackend: KeyValueBackend = {
  async getAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const out: Record<string, string> = {};
    // A key removed between the two reads comes back as null and is left out.
    for (const [k, v] of pairs) if (v !== null) out[k] = v;
    return out;
  },
  set(key, value) {
    return AsyncStorage.setItem(key, value);
  },
  remove(key) {
    return AsyncStorage.removeItem(key);
  },
};
