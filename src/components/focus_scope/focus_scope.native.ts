import type { RefObject } from 'react';

import type { RovingItem } from './roving_focus';

/** Phones keep a screen reader inside an overlay with accessibilityViewIsModal; there is no keyboard focus to hold. */
export function useFocusScope(_ref: RefObject<unknown>, _onEscape?: () => void, _active = true): void {}

/** Phones move between tabs and radio buttons with the screen reader's own gestures. */
export function useRovingFocus(_ref: RefObject<unknown>, _item: RovingItem): void {}

/** Phones' screen readers move to a new screen themselves. */
export function useScreenFocus(_ref: RefObject<unknown>, _shown: boolean): void {}

/** Nothing to follow without a keyboard focus. */
export function useFocusTracking(): void {}
