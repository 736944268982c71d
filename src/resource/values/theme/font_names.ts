export type FontWeight = 300 | 400 | 500 | 600 | 700;

// One family per weight: Android does not pick a font file by fontWeight.
export const montserrat: Readonly<Record<FontWeight, string>> = {
  300: 'Montserrat_300Light',
  400: 'Montserrat_400Regular',
  500: 'Montserrat_500Medium',
  600: 'Montserrat_600SemiBold',
  700: 'Montserrat_700Bold',
};
