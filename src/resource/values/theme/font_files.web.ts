/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs one static require per file */
import type { FontSource } from 'expo-font';

import type { FontWeight } from './font_names';

// Cut down to the characters the app shows and packed as WOFF2 (scripts/subset_fonts.mjs): a tenth of the TTFs' bytes.
export const fontFiles: Readonly<Record<FontWeight, FontSource>> = {
  300: require('../../../../assets/fonts/Montserrat_300Light.woff2'),
  400: require('../../../../assets/fonts/Montserrat_400Regular.woff2'),
  500: require('../../../../assets/fonts/Montserrat_500Medium.woff2'),
  600: require('../../../../assets/fonts/Montserrat_600SemiBold.woff2'),
  700: require('../../../../assets/fonts/Montserrat_700Bold.woff2'),
};
