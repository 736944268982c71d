import { useEffect, useRef, type RefObject } from 'react';

import { trackKeysAndFocus, trapFocus } from './focus_trap';
import { bindRovingFocus, type RovingItem } from './roving_focus';
import { bindScreenFocus, watchInteraction } from './screen_focus';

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

/** Makes the tabs or radio buttons inside the group one Tab stop that the arrow keys move within. */
export function useRovingFocus(ref: RefObject<unknown>, item: RovingItem): void {
  useEffect(() => {
    const node = ref.current;
    return node instanceof HTMLElement ? bindRovingFocus(node, item) : undefined;
  }, [ref, item]);
}

/** Moves the focus with the user as screens open and close (see `bindScreenFocus`); `shown`: the screen is on top. */
export function useScreenFocus(ref: RefObject<unknown>, shown: boolean): void {
  const bound = useRef<ReturnType<typeof bindScreenFocus> | null>(null);
  useEffect(() => {
    const node = ref.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const binding = bindScreenFocus(node);
    bound.current = binding;
    return () => {
      binding.release();
      bound.current = null;
    };
  }, [ref]);
  useEffect(() => {
    bound.current?.shown(shown);
  }, [shown]);
}

/** Starts following the keys and the focus that the overlays and screens opened later read; the app calls it once. */
export function useFocusTracking(): void {
  useEffect(() => {
    trackKeysAndFocus();
    watchInteraction();
  }, []);
}
