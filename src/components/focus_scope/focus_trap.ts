/** What a keyboard reaches with Tab: the browser's own controls and anything with a tab index of 0 or more. */
const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

export interface FocusTrapOptions {
  /** Escape closes the overlay where a tap beside it or a drag would; without it Escape does nothing here. */
  onEscape?: () => void;
}

interface Trap {
  container: HTMLElement;
  options: FocusTrapOptions;
}

// Overlays open over one another; only the top one holds the keys.
const traps: Trap[] = [];

function tabbables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) => el.tabIndex >= 0 && el.getAttribute('aria-disabled') !== 'true' && !el.closest('[aria-hidden="true"]'),
  );
}

function focusInside(container: HTMLElement, last = false): void {
  const list = tabbables(container);
  const target = last ? list[list.length - 1] : list[0];
  if (target) target.focus();
  else {
    // No control: the overlay itself (its name is read) takes the focus.
    if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
    container.focus();
  }
}

function onKeyDown(event: KeyboardEvent): void {
  const top = traps[traps.length - 1];
  if (!top) return;
  if (event.key === 'Escape') {
    if (!top.options.onEscape) return;
    event.preventDefault();
    event.stopPropagation();
    top.options.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const list = tabbables(top.container);
  const active = document.activeElement as HTMLElement | null;
  const inside = !!active && top.container.contains(active);
  if (list.length === 0) {
    event.preventDefault();
    focusInside(top.container);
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

// A pointer press outside the top overlay would leave the focus behind it; a focus that lands there comes back.
function onFocusIn(event: FocusEvent): void {
  const top = traps[traps.length - 1];
  const target = event.target as Node | null;
  if (!top || !target || top.container.contains(target)) return;
  if (traps.some((t) => t.container.contains(target))) return;
  focusInside(top.container);
}

/**
 * Makes the container modal for the keyboard: the focus moves into it (its first control, else the container),
 * Tab and Shift+Tab go round inside it, Escape calls `onEscape`. The returned release gives the focus back to
 * the element that had it before, when that is still on the page.
 */
export function trapFocus(container: HTMLElement, options: FocusTrapOptions = {}): () => void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const trap: Trap = { container, options };
  if (traps.length === 0) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  }
  traps.push(trap);
  focusInside(container);
  return () => {
    const at = traps.indexOf(trap);
    if (at < 0) return;
    const wasTop = at === traps.length - 1;
    traps.splice(at, 1);
    if (traps.length === 0) {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
    }
    if (!wasTop) return;
    if (opener && opener.isConnected && opener !== document.body) opener.focus();
    else if (traps.length > 0) focusInside(traps[traps.length - 1].container);
  };
}
