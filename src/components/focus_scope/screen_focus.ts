import { focusElement, tabbables } from './focus_order';

/** How long a newly opened screen may take to draw its start (a screen loaded on first use arrives late). */
const START_WAIT_MS = 5000;

// The page's own first screen leaves the focus where a loaded page has it; only a screen the user opened takes it.
let interacted = false;
let watching = false;

/** Starts noting the user's first key or pointer press (the app starts it when it mounts). */
export function watchInteraction(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  const seen = () => (interacted = true);
  document.addEventListener('keydown', seen, true);
  document.addEventListener('pointerdown', seen, true);
}

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** A screen's start: its first control or heading, whichever comes first (the back control or the title). */
export function screenStart(screen: HTMLElement): HTMLElement | undefined {
  const first = tabbables(screen)[0];
  const heading = Array.from(screen.querySelectorAll<HTMLElement>(HEADING)).find((el) => !el.closest('[aria-hidden="true"]'));
  if (!first || !heading) return first ?? heading;
  return first.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_PRECEDING ? heading : first;
}

const usable = (el: HTMLElement | undefined, screen: HTMLElement): el is HTMLElement =>
  !!el && el.isConnected && screen.contains(el) && !el.closest('[aria-hidden="true"]') && el.getAttribute('aria-disabled') !== 'true';

/**
 * Moves the keyboard's focus with the user between screens. A screen remembers the last element focused inside
 * it; when it is opened it takes the focus at its start, and when it shows again (the screen above it closed)
 * the focus goes back to that element: the control that opened the screen above. A sheet or dialog inside the
 * screen places the focus itself. Answers the `shown` setter and the release.
 */
export function bindScreenFocus(screen: HTMLElement): { shown: (shown: boolean) => void; release: () => void } {
  watchInteraction();
  let last: HTMLElement | undefined;
  let opened = false;
  let stopWaiting: (() => void) | undefined;

  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) last = event.target;
  };
  screen.addEventListener('focusin', onFocusIn);

  const settled = () => {
    const active = document.activeElement;
    return (!!active && active !== document.body && screen.contains(active)) || !!screen.querySelector('[aria-modal="true"]');
  };

  /** Focuses the start once it is drawn, unless the user or a dialog has placed the focus meanwhile. */
  const takeStart = (target: () => HTMLElement | undefined) => {
    stopWaiting?.();
    const focusedBefore = document.activeElement;
    const attempt = (): boolean => {
      if (settled()) return true;
      // The user moved on meanwhile (not the control that asked for the screen, which may still hold the focus).
      const active = document.activeElement;
      if (active && active !== document.body && active !== focusedBefore && active.isConnected) return true;
      const el = target();
      if (!el) return false;
      focusElement(el);
      return true;
    };
    if (attempt()) return;
    const observer = new MutationObserver(() => attempt() && stop());
    const timer = setTimeout(() => stop(), START_WAIT_MS);
    const stop = () => {
      observer.disconnect();
      clearTimeout(timer);
      stopWaiting = undefined;
    };
    observer.observe(screen, { subtree: true, childList: true });
    stopWaiting = stop;
  };

  return {
    shown(shown: boolean) {
      if (!shown) {
        stopWaiting?.();
        return;
      }
      if (!opened) {
        opened = true;
        if (interacted) takeStart(() => screenStart(screen));
        return;
      }
      // Back from the screen above: to the control that opened it, also where a sheet of this screen holds it.
      if (usable(last, screen)) {
        stopWaiting?.();
        focusElement(last);
      } else takeStart(() => screenStart(screen));
    },
    release() {
      stopWaiting?.();
      screen.removeEventListener('focusin', onFocusIn);
    },
  };
}
