import type { FontSource } from 'expo-font';

import type { FontWeight } from './font_names';

/** What both platform variants of font_files export: one font file per weight. */
export type FontFiles = Readonly<Record<FontWeight, FontSource>>;
