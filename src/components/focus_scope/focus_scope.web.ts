import { useEffect, useRef, type RefObject } from 'react';

import { trapFocus } from './focus_trap';

/**
 * Holds the keyboard's focus inside an open overlay (a sheet, a dialog) while it is mounted and gives it back to
 * the opener after; Escape calls `onEscape`.
 */
export function useFocusScope(ref: RefObject<unknown>, onEscape?: () => void, active = true): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  const escapes = onEscape !== undefined;
  useEffect(() => {
    const node = ref.current;
    if (!active || !(node instanceof HTMLElement)) return undefined;
    return trapFocus(node, { onEscape: escapes ? () => latest.current?.() : undefined });
  }, [ref, active, escapes]);
}
