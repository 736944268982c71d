import type { Argb, ThemeColors } from '@/resource/values/theme';

/** Label and border colours of a field: focus wins over error, error over the idle look. */
export function fieldColors(
  colors: ThemeColors,
  focused: boolean,
  hasError: boolean,
  idleBorder: Argb = colors.inputBorder,
): { label: Argb; border: Argb } {
  if (focused) return { label: colors.inputLabelFocused, border: colors.inputBorderFocused };
  if (hasError) return { label: colors.inputLabelError, border: colors.inputBorderError };
  return { label: colors.inputLabel, border: idleBorder };
}
