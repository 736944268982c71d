/** @jest-environment jsdom */
import { trackKeysAndFocus, trapFocus } from './focus_trap';

// As the app does when it mounts, before any key press.
beforeAll(() => trackKeysAndFocus());

/**
 * Replaces the whole body, so elements from an earlier test are detached. The trap stack and the
 * held keys live in the module and survive this, which is why each test has to release what it
 * traps. The sheet has exactly two Tab stops, `first` and `last`: the div with tabindex -1 and the
 * one under aria-hidden are both filtered out by `tabbables`.
 */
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

/**
 * Dispatches at the focused element, so the document's capturing listeners see the key first. No
 * keyup follows, so the key stays in the module's held set and lands in the `opening` set of later
 * traps. That does not block the next press: its `repeat` is false, so the trap drops the key from
 * `opening` and handles it as usual.
 */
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
    // No title and no field: the named dialog itself holds the focus, so no control acts on the next key.
    expect(document.activeElement).toBe(sheet);
    // The sheet itself has the focus, not one of its controls; Shift+Tab from the container counts
    // as the front edge and wraps to the last control.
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
    const { under, sheet } = page();
    const release = trapFocus(sheet);
    // Focusing a control outside every trap fires focusin, and the trap answers it synchronously
    // by running `focusStart` on the sheet, so no waiting is needed before the check.
    under.focus();
    expect(document.activeElement).toBe(sheet);
    release();
  });

  it('Escape closes only the top overlay; a release of the top one hands the keys back to the one below', () => {
    const { opener, sheet, first } = page();
    const dialog = document.createElement('div');
    // This dialog has no name, title or field, so its start falls through to its first control,
    // `ok`.
    dialog.innerHTML = '<button id="ok">Tamam</button>';
    document.body.appendChild(dialog);
    const below = jest.fn();
    const above = jest.fn();
    opener.focus();
    const releaseBelow = trapFocus(sheet, { onEscape: below });
    // Moves the focus within the sheet before the second trap opens, so that `first`, and not the
    // sheet, is recorded as the dialog's opener and gets the focus back below.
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

  // Each row reaches a different step of `focusStart`: a heading wins although a button precedes
  // it, a field wins over the paragraph and the button before it, and with neither in an unnamed
  // box the first Tab stop is taken.
  it.each([
    ['its title, not the close control above it', '<button>Kapat</button><div role="heading" id="start">Filtre</div><button>Uygula</button>'],
    ['its first field', '<button>Kapat</button><p>Şifrenizi girin</p><input id="start"><button>Sil</button>'],
    ['a control first where it has no name, title or field', '<button id="start">Tamam</button><button>Kapat</button>'],
  ])('an overlay starts at %s', (_name, html) => {
    document.body.innerHTML = `<button id="opener">Aç</button><div id="box">${html}</div>`;
    const release = trapFocus(document.getElementById('box') as HTMLElement);
    expect(document.activeElement?.id).toBe('start');
    // A title holds the focus without becoming a Tab stop.
    expect(document.activeElement?.getAttribute('tabindex') ?? '-1').not.toBe('0');
    release();
  });

  it('the key press that opened an overlay does not act inside it; the next press does', () => {
    const { opener, sheet } = page();
    opener.focus();
    const acted: string[] = [];
    // These listeners sit on the sheet, while the trap listens on the document in the capture
    // phase; a key the trap swallows has its propagation stopped and never gets here.
    sheet.addEventListener('keydown', (e) => acted.push(`down ${e.key}${e.repeat ? ' repeat' : ''}`));
    sheet.addEventListener('keyup', (e) => acted.push(`up ${e.key}`));
    const send = (type: string, key: string, repeat = false) =>
      (document.activeElement ?? document.body).dispatchEvent(new KeyboardEvent(type, { key, repeat, bubbles: true, cancelable: true }));
    // Enter goes down on the opener and is still held when the trap opens, so it is copied into
    // `opening`. The repeat is swallowed and leaves it there; the keyup is swallowed and removes
    // it. The second Enter therefore passes through and is recorded as down and up.
    send('keydown', 'Enter');
    const release = trapFocus(sheet);
    send('keydown', 'Enter', true);
    send('keyup', 'Enter');
    expect(acted).toEqual([]);
    send('keydown', 'Enter');
    send('keyup', 'Enter');
    expect(acted).toEqual(['down Enter', 'up Enter']);
    release();
  });

  it('an opener disabled while its overlay closes gets the focus back once it is enabled again', async () => {
    const { opener, sheet } = page();
    opener.focus();
    const release = trapFocus(sheet);
    // A disabled button refuses focus, so the release cannot hand it back at once and watches the
    // opener's attributes instead.
    opener.disabled = true;
    release();
    expect(document.activeElement).not.toBe(opener);
    opener.disabled = false;
    // Mutation observers report in a microtask, so a zero timeout is enough for the retry to run.
    // The focus is still inside the closed sheet, which does not count as the user having moved it
    // elsewhere.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(document.activeElement).toBe(opener);
  });

  it('an overlay opened after its opener dropped the focus (disabled while busy) gives the focus back to it', () => {
    const { opener, sheet } = page();
    opener.focus();
    opener.disabled = true;
    // The blur leaves the body active but fires focusout, which records the button as the last
    // control to lose the focus; `trapFocus` falls back to it when nothing else is focused.
    opener.blur();
    const release = trapFocus(sheet);
    opener.disabled = false;
    release();
    expect(document.activeElement).toBe(opener);
  });

  it('an overlay opened over a progress indicator that closes first gives the focus to the control under both', () => {
    const { opener, sheet } = page();
    const progress = document.createElement('div');
    progress.setAttribute('aria-label', 'Yükleniyor');
    document.body.appendChild(progress);
    opener.focus();
    // The named indicator takes the focus itself, so the sheet opened next records the indicator
    // as its opener.
    const releaseProgress = trapFocus(progress);
    const releaseSheet = trapFocus(sheet);
    // Released from under the sheet, the indicator moves no focus; it passes its own opener up to
    // the sheet. Without that, the sheet would try to return to an element that is removed on the
    // next line.
    releaseProgress();
    progress.remove();
    releaseSheet();
    expect(document.activeElement).toBe(opener);
  });

  it('an overlay without controls takes the focus itself, and Escape without a handler is left alone', () => {
    document.body.innerHTML = '<button id="opener">Aç</button><div id="box" aria-label="Yükleniyor"></div>';
    const box = document.getElementById('box') as HTMLElement;
    const release = trapFocus(box);
    expect(document.activeElement).toBe(box);
    // With no `onEscape` the trap returns before swallowing the key, so handlers elsewhere can
    // still act on it.
    expect(press('Escape').defaultPrevented).toBe(false);
    release();
  });
});
