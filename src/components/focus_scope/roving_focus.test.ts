/** @jest-environment jsdom */
import { bindRovingFocus } from './roving_focus';

/**
 * The event has to bubble: it is dispatched at the focused item, while the binding listens on the
 * group.
 */
function key(name: string): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

const focusedId = () => document.activeElement?.id;
/**
 * Looks only at descendants, so the group's own role is not counted.
 */
const stops = (group: HTMLElement) =>
  Array.from(group.querySelectorAll<HTMLElement>('[role]')).filter((el) => el.tabIndex === 0).map((el) => el.id);

describe('roving focus', () => {
  it('tabs: one Tab stop at the selected tab; Left, Right, Home and End move without selecting; other keys pass', () => {
    // All four tabs begin as Tab stops and only t1 is selected, so binding must take three of them
    // out.
    document.body.innerHTML = `<div id="bar" role="tablist">${[0, 1, 2, 3]
      .map((i) => `<div role="tab" id="t${i}" tabindex="0" aria-selected="${i === 1}">${i}</div>`)
      .join('')}</div>`;
    const bar = document.getElementById('bar') as HTMLElement;
    const release = bindRovingFocus(bar, 'tab');
    expect(stops(bar)).toEqual(['t1']);
    (document.getElementById('t1') as HTMLElement).focus();
    // From t1, Right gives t2 and End t3; Right at the last index wraps to t0, Left at index 0
    // wraps to t3, and Home returns to t0.
    const moves = [
      ['ArrowRight', 't2'],
      ['End', 't3'],
      ['ArrowRight', 't0'],
      ['ArrowLeft', 't3'],
      ['Home', 't0'],
    ];
    for (const [name, to] of moves) {
      expect(key(name).defaultPrevented).toBe(true);
      expect([name, focusedId()]).toEqual([name, to]);
    }
    expect(key('ArrowDown').defaultPrevented).toBe(false);
    expect(focusedId()).toBe('t0');
    // The stop follows aria-selected, which the arrows never changed, so it stays on t1 while the
    // focus is on t0.
    expect(stops(bar)).toEqual(['t1']);
    release();
  });

  it('radio buttons: the arrows move and choose, wrapping; the Tab stop follows the choice', async () => {
    document.body.innerHTML = `<div id="group" role="radiogroup">${[0, 1, 2]
      .map((i) => `<div role="radio" id="r${i}" tabindex="0" aria-checked="false">${i}</div>`)
      .join('')}</div>`;
    const group = document.getElementById('group') as HTMLElement;
    const radios = Array.from(group.children) as HTMLElement[];
    // A click stands for the press: it checks that radio only.
    for (const r of radios) r.addEventListener('click', () => radios.forEach((o) => o.setAttribute('aria-checked', String(o === r))));
    const release = bindRovingFocus(group, 'radio');
    // None chosen: the group is reached at its first radio.
    expect(stops(group)).toEqual(['r0']);
    radios[0].focus();
    // From index 0, Up wraps to index 2, and the click that follows checks r2.
    key('ArrowUp');
    expect(focusedId()).toBe('r2');
    expect(radios[2].getAttribute('aria-checked')).toBe('true');
    key('ArrowDown');
    expect(focusedId()).toBe('r0');
    key('ArrowRight');
    expect(focusedId()).toBe('r1');
    // Lets the mutation observer's microtask run; only then has the Tab stop moved to the radio
    // just checked.
    await Promise.resolve();
    expect(stops(group)).toEqual(['r1']);
    // Home and End belong to tabs only, so a radio group leaves the key to the browser.
    expect(key('Home').defaultPrevented).toBe(false);
    release();
  });
});
