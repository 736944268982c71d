import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';

export type FontWeight = 300 | 400 | 500 | 600 | 700;

// One family per weight: Android does not pick a font file by fontWeight.
export const montserrat: Readonly<Record<FontWeight, string>> = {
  300: 'Montserrat_300Light',
  400: 'Montserrat_400Regular',
  500: 'Montserrat_500Medium',
  600: 'Montserrat_600SemiBold',
  700: 'Montserrat_700Bold',
};

const files = {
  [montserrat[300]]: Montserrat_300Light,
  [montserrat[400]]: Montserrat_400Regular,
  [montserrat[500]]: Montserrat_500Medium,
  [montserrat[600]]: Montserrat_600SemiBold,
  [montserrat[700]]: Montserrat_700Bold,
};

/** Loads the five Montserrat weights; true once they can be drawn (or loading failed and the system font is used). */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(files);
  return loaded || error !== null;
}
