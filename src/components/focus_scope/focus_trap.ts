import { focusElement, startOf, tabbables } from './focus_order';

export interface FocusTrapOptions {
  /** Escape closes the overlay where a tap beside it or a drag would; without it Escape does nothing here. */
  onEscape?: () => void;
}

interface Trap {
  container: HTMLElement;
  options: FocusTrapOptions;
  /** The keys held down when the overlay opened: the rest of that press (its repeats, its release) is not for it. */
  opening: Set<string>;
  /** Where the focus was when it opened; it goes back there. */
  opener: HTMLElement | null;
}

// Overlays open over one another; only the top one holds the keys.
const traps: Trap[] = [];

// The keys down right now, so an overlay opened by a key press knows which press opened it.
const held = new Set<string>();
// The control that lost the focus last: a button disabled while its form is busy drops the focus to the page.
let lastBlurred: HTMLElement | null = null;
let tracking = false;

/**
 * Starts following the keys held and the focus lost, which the overlays opened later read. The app starts it
 * when it mounts: the bundler evaluates this module only at its first use, after the press that opens an overlay.
 */
export function trackKeysAndFocus(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener('keydown', (event) => held.add(event.key), true);
  document.addEventListener('keyup', (event) => held.delete(event.key), true);
  document.addEventListener(
    'focusout',
    (event) => {
      if (event.target instanceof HTMLElement) lastBlurred = event.target;
    },
    true,
  );
  // A key let go outside the page sends no release.
  window.addEventListener('blur', () => held.clear());
}

/**
 * Where the focus goes when an overlay opens: its title or first field (as the dialog pattern has it, so a
 * close control at its top is not pressed by the next Enter), else the overlay itself when it carries a name,
 * else its first control.
 */
function focusStart(container: HTMLElement): void {
  const named = container.hasAttribute('aria-label') || container.hasAttribute('aria-labelledby');
  const target = startOf(container) ?? (named ? undefined : tabbables(container)[0]);
  if (target) focusElement(target);
  else {
    if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
    container.focus({ preventScroll: true });
  }
}

function swallow(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}

function onKeyDown(event: KeyboardEvent): void {
  const top = traps[traps.length - 1];
  if (!top) return;
  if (top.opening.has(event.key)) {
    // The key that opened the overlay, still held: it repeats, and acts on nothing inside.
    if (event.repeat) return swallow(event);
    top.opening.delete(event.key);
  }
  if (event.key === 'Escape') {
    if (!top.options.onEscape) return;
    swallow(event);
    top.options.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const list = tabbables(top.container);
  const active = document.activeElement as HTMLElement | null;
  const inside = !!active && top.container.contains(active);
  if (list.length === 0) {
    event.preventDefault();
    focusStart(top.container);
    return;
  }
  const first = list[0];
  const last = list[list.length - 1];
  if (!inside) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  } else if (event.shiftKey && (active === first || active === top.container)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

function onKeyUp(event: KeyboardEvent): void {
  const top = traps[traps.length - 1];
  if (!top?.opening.delete(event.key)) return;
  swallow(event);
}

// A pointer press outside the top overlay would leave the focus behind it; a focus that lands there comes back.
function onFocusIn(event: FocusEvent): void {
  const top = traps[traps.length - 1];
  const target = event.target as Node | null;
  if (!top || !target || top.container.contains(target)) return;
  if (traps.some((t) => t.container.contains(target))) return;
  focusStart(top.container);
}

/** How long a closed overlay's opener may stay disabled (a form busy until the overlay's answer is handled). */
const OPENER_WAIT_MS = 3000;

/** Gives the focus back to the opener; one that is disabled just now takes it once it is enabled again. */
function giveBack(opener: HTMLElement, closed: HTMLElement): void {
  opener.focus({ preventScroll: true });
  if (document.activeElement === opener) return;
  const observer = new MutationObserver(() => {
    const active = document.activeElement;
    // The user, or an overlay opened meanwhile, has placed the focus elsewhere.
    const placed = !!active && active !== document.body && !closed.contains(active);
    if (placed || traps.length > 0 || !opener.isConnected) return stop();
    opener.focus({ preventScroll: true });
    if (document.activeElement === opener) stop();
  });
  const timer = setTimeout(() => stop(), OPENER_WAIT_MS);
  function stop(): void {
    observer.disconnect();
    clearTimeout(timer);
  }
  observer.observe(opener, { attributes: true, attributeFilter: ['disabled', 'aria-disabled', 'tabindex'] });
}

/**
 * Makes the container modal for the keyboard: the focus moves to its start (see `focusStart`), Tab and
 * Shift+Tab go round inside it, Escape calls `onEscape`, and the key press that opened it does not reach it.
 * The returned release gives the focus back to the element that had it before, when that is still on the page.
 */
export function trapFocus(container: HTMLElement, options: FocusTrapOptions = {}): () => void {
  trackKeysAndFocus();
  const active = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
  const opener = active ?? (lastBlurred?.isConnected ? lastBlurred : null);
  const trap: Trap = { container, options, opening: new Set(held), opener };
  if (traps.length === 0) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('keyup', onKeyUp, true);
    document.addEventListener('focusin', onFocusIn, true);
  }
  traps.push(trap);
  focusStart(container);
  return () => {
    const at = traps.indexOf(trap);
    if (at < 0) return;
    const wasTop = at === traps.length - 1;
    traps.splice(at, 1);
    if (traps.length === 0) {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('keyup', onKeyUp, true);
      document.removeEventListener('focusin', onFocusIn, true);
    }
    if (!wasTop) {
      // An overlay opened from this one (a sheet over a progress indicator) now gives the focus to this one's opener.
      for (const above of traps.slice(at)) if (above.opener && container.contains(above.opener)) above.opener = trap.opener;
      return;
    }
    const back = trap.opener;
    if (back && back.isConnected && back !== document.body) giveBack(back, container);
    else if (traps.length > 0) focusStart(traps[traps.length - 1].container);
  };
}
