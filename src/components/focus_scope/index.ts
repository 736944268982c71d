export { useFocusScope, useFocusTracking, useRovingFocus, useScreenFocus } from './focus_scope';
export type { RovingItem } from './roving_focus';
export { ScreenFocusFrame } from './screen_focus_frame';
