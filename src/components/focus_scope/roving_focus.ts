/**
 * Roving focus in a group of tabs or radio buttons (the WAI-ARIA tabs and radio group patterns): the group is one
 * Tab stop, at its selected item (the first where none is), and the arrow keys move within it.
 */
export type RovingItem = 'tab' | 'radio';

const CHOSEN: Record<RovingItem, string> = { tab: 'aria-selected', radio: 'aria-checked' };

function items(group: HTMLElement, item: RovingItem): HTMLElement[] {
  return Array.from(group.querySelectorAll<HTMLElement>(`[role="${item}"]`)).filter(
    (el) => el.getAttribute('aria-disabled') !== 'true' && !el.closest('[aria-hidden="true"]'),
  );
}

/** Leaves one Tab stop in the group: the chosen item, else the first. */
export function syncTabStops(group: HTMLElement, item: RovingItem): void {
  const list = items(group, item);
  const chosen = list.find((el) => el.getAttribute(CHOSEN[item]) === 'true') ?? list[0];
  for (const el of list) {
    const want = el === chosen ? 0 : -1;
    if (el.tabIndex !== want) el.tabIndex = want;
  }
}

/**
 * The step a key takes within the group: tabs move left and right, to the first and last with Home and End,
 * and leave choosing to Enter and Space (a tab's page is rebuilt when chosen); radio buttons move in both
 * directions and choose as they move. Answers whether the key was the group's.
 */
export function moveByKey(group: HTMLElement, item: RovingItem, event: KeyboardEvent): boolean {
  if (event.altKey || event.ctrlKey || event.metaKey) return false;
  const list = items(group, item);
  const at = list.findIndex((el) => el === document.activeElement || el.contains(document.activeElement));
  if (at < 0 || list.length === 0) return false;
  const last = list.length - 1;
  const forward = item === 'tab' ? ['ArrowRight'] : ['ArrowRight', 'ArrowDown'];
  const back = item === 'tab' ? ['ArrowLeft'] : ['ArrowLeft', 'ArrowUp'];
  let next: number;
  if (forward.includes(event.key)) next = at === last ? 0 : at + 1;
  else if (back.includes(event.key)) next = at === 0 ? last : at - 1;
  else if (item === 'tab' && event.key === 'Home') next = 0;
  else if (item === 'tab' && event.key === 'End') next = last;
  else return false;
  event.preventDefault();
  const target = list[next];
  target.focus();
  if (item === 'radio') target.click();
  return true;
}

/** Binds a group: its Tab stops follow the chosen item, and the arrows move as `moveByKey` says. */
export function bindRovingFocus(group: HTMLElement, item: RovingItem): () => void {
  const onKeyDown = (event: KeyboardEvent) => void moveByKey(group, item, event);
  group.addEventListener('keydown', onKeyDown);
  syncTabStops(group, item);
  const observer = new MutationObserver(() => syncTabStops(group, item));
  observer.observe(group, { subtree: true, childList: true, attributes: true, attributeFilter: [CHOSEN[item], 'tabindex', 'aria-disabled'] });
  return () => {
    group.removeEventListener('keydown', onKeyDown);
    observer.disconnect();
  };
}
