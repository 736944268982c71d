/** What a keyboard reaches with Tab: the browser's own controls and anything with a tab index of 0 or more. */
const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Where a dialog or a screen starts for the keyboard: its title, or a field to type in. */
const START = 'h1, h2, h3, h4, h5, h6, [role="heading"], input:not([disabled]), textarea:not([disabled]), select:not([disabled])';

const hidden = (el: Element): boolean => !!el.closest('[aria-hidden="true"]');

/** The controls inside `container` that Tab stops at, in document order. */
export function tabbables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) => el.tabIndex >= 0 && el.getAttribute('aria-disabled') !== 'true' && !hidden(el),
  );
}

/** The first title or field inside `container`, if it has one. */
export function startOf(container: HTMLElement): HTMLElement | undefined {
  return Array.from(container.querySelectorAll<HTMLElement>(START)).find((el) => !hidden(el));
}

/**
 * Focuses `target` without scrolling the page under it; a title is given a tab index of -1 first, so it can hold
 * the focus without becoming a Tab stop.
 */
export function focusElement(target: HTMLElement): void {
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}
