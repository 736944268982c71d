export { useFocusScope, useRovingFocus, useScreenFocus } from './focus_scope';
export type { RovingItem } from './roving_focus';
export { ScreenFocusFrame } from './screen_focus_frame';
