import type { GlyphMap, IconProps } from '@expo/vector-icons/build/createIconSet';

import type glyphs from './glyphs.json';

// A family draws at least these glyphs; the devices' full families draw more.
interface Family<G extends string> {
  glyphMap: GlyphMap<G>;
  new (props: IconProps<G>): unknown;
}

/** What both platform variants of app_icon export: the three icon families with the glyphs the app draws. */
export interface AppIcons {
  MaterialIcons: Family<keyof typeof glyphs.MaterialIcons>;
  MaterialCommunityIcons: Family<keyof typeof glyphs.MaterialCommunityIcons>;
  FontAwesome5: Family<keyof typeof glyphs.FontAwesome5>;
}
