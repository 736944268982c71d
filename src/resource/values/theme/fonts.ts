import { loadAsync } from 'expo-font';

import { log } from '@/core/log';

import { fontFiles } from './font_files';
import { montserrat, type FontWeight } from './font_names';

export { montserrat, type FontWeight };

let loading: Promise<void> | null = null;

/**
 * Loads the five Montserrat weights once; settles when they can be drawn, or when loading failed and the system
 * font is used. The splash (a picture) draws without them; it leaves only once this has settled.
 */
export function loadThemeFonts(): Promise<void> {
  const families = Object.entries(montserrat).map(([weight, family]) => [family, fontFiles[Number(weight) as FontWeight]]);
  loading ??= loadAsync(Object.fromEntries(families)).catch((error: unknown) => log.warn('theme fonts not loaded', { error: String(error) }));
  return loading;
}
