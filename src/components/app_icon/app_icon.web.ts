/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs one static require per file */
import createIconSet from '@expo/vector-icons/createIconSet';

import type { AppIcons } from './app_icon_types';
import glyphs from './glyphs.json';

// The browser fetches an icon font whole for the few glyphs the app draws: each family here is cut down to the
// glyphs of glyphs.json (scripts/subset_fonts.mjs), so neither the full glyph maps nor the full fonts load.
export const { MaterialIcons, MaterialCommunityIcons, FontAwesome5 } = {
  MaterialIcons: createIconSet(glyphs.MaterialIcons, 'kivo-material', require('../../../assets/fonts/icons_MaterialIcons.woff2')),
  MaterialCommunityIcons: createIconSet(
    glyphs.MaterialCommunityIcons,
    'kivo-material-community',
    require('../../../assets/fonts/icons_MaterialCommunityIcons.woff2'),
  ),
  FontAwesome5: createIconSet(glyphs.FontAwesome5, 'kivo-fa5-solid', require('../../../assets/fonts/icons_FontAwesome5.woff2')),
} satisfies AppIcons;
