import { StyleSheet } from 'react-native';

/** The smallest side of a control's touch area, in pixels; the web counts no hit slop, so the pressable itself is this big. */
export const MIN_TOUCH_TARGET = 44;

export const touchTarget = StyleSheet.create({
  /** At least MIN_TOUCH_TARGET on both sides, its content centred. */
  box: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
}).box;
