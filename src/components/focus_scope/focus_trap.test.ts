/** @jest-environment jsdom */
import { trapFocus } from './focus_trap';

function page(): { opener: HTMLButtonElement; under: HTMLButtonElement; sheet: HTMLElement; first: HTMLElement; last: HTMLElement } {
  document.body.innerHTML = `
    <button id="opener">Filtrele</button><button id="under">Sepet</button>
    <div id="sheet" role="dialog" aria-label="Filtre">
      <div id="first" tabindex="0" role="checkbox">Yeni</div>
      <div tabindex="-1">not reached</div>
      <div aria-hidden="true"><div tabindex="0">hidden</div></div>
      <button id="last">Tamam</button>
    </div>`;
  const by = (id: string) => document.getElementById(id) as HTMLElement;
  return { opener: by('opener') as HTMLButtonElement, under: by('under') as HTMLButtonElement, sheet: by('sheet'), first: by('first'), last: by('last') };
}

function press(key: string, shiftKey = false): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

describe('trapFocus', () => {
  it('moves the focus in, keeps Tab and Shift+Tab inside, and gives the focus back on release', () => {
    const { opener, sheet, first, last } = page();
    opener.focus();
    const release = trapFocus(sheet);
    expect(document.activeElement).toBe(first);
    expect(press('Tab', true).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(last);
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(first);
    // Between the edges the browser moves the focus itself.
    expect(press('Tab').defaultPrevented).toBe(false);
    release();
    expect(document.activeElement).toBe(opener);
  });

  it('a focus that lands behind the overlay comes back into it', () => {
    const { under, sheet, first } = page();
    const release = trapFocus(sheet);
    under.focus();
    expect(document.activeElement).toBe(first);
    release();
  });

  it('Escape closes only the top overlay; a release of the top one hands the keys back to the one below', () => {
    const { opener, sheet, first } = page();
    const dialog = document.createElement('div');
    dialog.innerHTML = '<button id="ok">Tamam</button>';
    document.body.appendChild(dialog);
    const below = jest.fn();
    const above = jest.fn();
    opener.focus();
    const releaseBelow = trapFocus(sheet, { onEscape: below });
    first.focus();
    const releaseAbove = trapFocus(dialog, { onEscape: above });
    expect(document.activeElement?.id).toBe('ok');
    press('Escape');
    expect(above).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();
    releaseAbove();
    expect(document.activeElement).toBe(first);
    press('Escape');
    expect(below).toHaveBeenCalledTimes(1);
    releaseBelow();
    expect(document.activeElement).toBe(opener);
  });

  it('an overlay without controls takes the focus itself, and Escape without a handler is left alone', () => {
    document.body.innerHTML = '<button id="opener">Aç</button><div id="box" aria-label="Yükleniyor"></div>';
    const box = document.getElementById('box') as HTMLElement;
    const release = trapFocus(box);
    expect(document.activeElement).toBe(box);
    expect(press('Escape').defaultPrevented).toBe(false);
    release();
  });
});
