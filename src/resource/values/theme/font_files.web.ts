/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs one static require per file */
import type { FontFiles } from './font_files_types';

// Cut down to the characters the app shows and packed as WOFF2 (scripts/subset_fonts.mjs): a tenth of the TTFs' bytes.
export const fontFiles = {
  300: require('../../../../assets/fonts/Montserrat_300Light.woff2'),
  400: require('../../../../assets/fonts/Montserrat_400Regular.woff2'),
  500: require('../../../../assets/fonts/Montserrat_500Medium.woff2'),
  600: require('../../../../assets/fonts/Montserrat_600SemiBold.woff2'),
  700: require('../../../../assets/fonts/Montserrat_700Bold.woff2'),
} satisfies FontFiles;
