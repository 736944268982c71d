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
}

// Overlays open over one another; only the top one holds the keys.
const traps: Trap[] = [];

// The keys down right now, so an overlay opened by a key press knows which press opened it.
const held = new Set<string>();
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', (event) => held.add(event.key), true);
  document.addEventListener('keyup', (event) => held.delete(event.key), true);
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

/**
 * Makes the container modal for the keyboard: the focus moves to its start (see `focusStart`), Tab and
 * Shift+Tab go round inside it, Escape calls `onEscape`, and the key press that opened it does not reach it.
 * The returned release gives the focus back to the element that had it before, when that is still on the page.
 */
export function trapFocus(container: HTMLElement, options: FocusTrapOptions = {}): () => void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const trap: Trap = { container, options, opening: new Set(held) };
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
    if (!wasTop) return;
    if (opener && opener.isConnected && opener !== document.body) opener.focus({ preventScroll: true });
    else if (traps.length > 0) focusStart(traps[traps.length - 1].container);
  };
}
