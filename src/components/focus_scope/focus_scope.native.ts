import type { RefObject } from 'react';

/** Phones keep a screen reader inside an overlay with accessibilityViewIsModal; there is no keyboard focus to hold. */
export function useFocusScope(_ref: RefObject<unknown>, _onEscape?: () => void, _active = true): void {}
