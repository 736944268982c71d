/** @jest-environment jsdom */
import { bindScreenFocus, screenStart } from './screen_focus';

/**
 * `above` starts empty, so a test can fill it before binding or afterwards, as with a screen drawn
 * late.
 */
function screens(): { below: HTMLElement; opener: HTMLElement; above: HTMLElement } {
  document.body.innerHTML = `
    <div id="below"><button id="back0">Geri</button><button id="opener">Testler</button></div>
    <div id="above"></div>`;
  const by = (id: string) => document.getElementById(id) as HTMLElement;
  return { below: by('below'), opener: by('opener'), above: by('above') };
}

/**
 * A zero timeout runs after pending microtasks, mutation observer callbacks among them, so
 * reactions to a DOM change are done by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('screen focus', () => {
  it.each([
    ['the back control before the title', '<button id="start">Geri</button><h1>Kitap</h1>'],
    ['the title where no control comes before it', '<div role="heading" id="start">Kitap</div><button>Ara</button>'],
  ])('a screen starts at %s', (_name, html) => {
    document.body.innerHTML = `<div id="s">${html}</div>`;
    expect(screenStart(document.getElementById('s') as HTMLElement)?.id).toBe('start');
  });

  it('the first screen of the page takes no focus; one the user opens takes it at its start, when it is drawn', async () => {
    const { below, opener, above } = screens();
    // No key or pointer event has been sent yet, which is what makes this the page's first screen
    // and not one the user opened.
    const first = bindScreenFocus(below);
    first.shown(true);
    expect(document.activeElement).toBe(document.body);

    // A dispatched pointer event does not move the focus as a real press would, so the opener is
    // focused by hand.
    opener.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    opener.focus();
    first.shown(false);
    const next = bindScreenFocus(above);
    next.shown(true);
    // Loaded on first use: nothing to focus yet, the opener keeps it until the screen is drawn.
    expect(document.activeElement).toBe(opener);
    above.innerHTML = '<button id="back1">Geri</button><h1>Testler</h1>';
    await tick();
    expect(document.activeElement?.id).toBe('back1');

    // Back: the screen below gives the focus to the control that opened the one above.
    next.release();
    // Removing the screen also removes its focused back button, so finding the focus on the opener
    // shows that the bindings put it there.
    above.remove();
    first.shown(true);
    expect(document.activeElement).toBe(opener);
    first.release();
  });

  it('a screen that placed the focus itself, or holds a dialog, keeps it', () => {
    const { opener, above } = screens();
    opener.dispatchEvent(new Event('keydown', { bubbles: true }));
    above.innerHTML = '<button id="back1">Geri</button><input id="search">';
    // The field is focused before binding. The back button comes earlier in the document, so a
    // binding that moved the focus to the start would leave it on back1.
    (document.getElementById('search') as HTMLElement).focus();
    const withField = bindScreenFocus(above);
    withField.shown(true);
    expect(document.activeElement?.id).toBe('search');
    withField.release();

    opener.focus();
    // The opener lies outside this screen and keeps the focus: neither the screen nor the close
    // control in its dialog takes it.
    above.innerHTML = '<div role="dialog" aria-modal="true"><button id="close">Kapat</button></div>';
    const sheet = bindScreenFocus(above);
    sheet.shown(true);
    expect(document.activeElement).toBe(opener);
    sheet.release();
  });
});
