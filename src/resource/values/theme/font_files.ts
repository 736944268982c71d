import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import type { FontFiles } from './font_files_types';

/** The package's full TTF files, as the device builds ship them. */
export const fontFiles = {
  300: Montserrat_300Light,
  400: Montserrat_400Regular,
  500: Montserrat_500Medium,
  600: Montserrat_600SemiBold,
  700: Montserrat_700Bold,
} satisfies FontFiles;
