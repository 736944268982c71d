/*
 * Renders sample service HTML through the view and inspects the resulting native tree: which text
 * is drawn, in what colour and font, which links react and which pictures are requested. Before
 * each test the setup names the picture hosts that count as the app's own. Rendering is awaited by
 * looking for a known text, normally the last of the sample, so that an absence check does not
 * pass merely because nothing is drawn yet.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, type TextStyle } from 'react-native';

import { setUpComponents, THEMES, themed } from '@test/component_setup';

import { KivoHtmlView } from './kivo_html_view';

beforeEach(async () => {
  // The picture test depends on these two hosts: one comes from the CDN setting and the other from
  // the file host list.
  await setUpComponents({ qxCdn: 'https://cdn.kivoyayin.com.tr', settings: { file_hosts: ['https://dosya.kivoyayin.com.tr'] } });
});

/**
 * The script and style come before the last paragraph, so finding that paragraph shows that
 * drawing went on past the removed elements. The red span is there to test that inline colours
 * lose to the theme.
 */
const HTML = `
<h3>Üyelik Sözleşmesi</h3>
<p>Üye <b>hesabını</b> kimseyle <span style="color: #ff0000">paylaşmaz</span>.</p>
<ul><li>Birinci madde</li><li>İkinci madde</li></ul>
<table><tr><th>Başlık</th></tr><tr><td>Hücre</td></tr></table>
<p><a href="https://www.kivoyayin.com.tr/kvkk">Aydınlatma metni</a></p>
<script>document.title = 'çalıştı'</script>
<style>p { color: red }</style>
<p>Son paragraf</p>`;

/** Renders and waits until the renderer, loaded on first use, has drawn. */
async function show(ui: React.ReactElement, first: string): Promise<void> {
  await render(ui);
  await screen.findByText(first);
}

/**
 * Flattening merges nested style arrays into one object, with later entries winning, so this reads
 * the colour that takes effect.
 */
const colorOf = (text: string): string | undefined => {
  const style = StyleSheet.flatten(screen.getByText(text).props.style as TextStyle) as TextStyle;
  return style.color as string | undefined;
};

describe('KivoHtmlView', () => {
  it('draws headings, bold text, list items and table cells, and nothing of scripts and styles', async () => {
    await show(themed(false, <KivoHtmlView html={HTML} contentWidth={360} />), 'Son paragraf');
    for (const text of ['Üyelik Sözleşmesi', 'hesabını', 'Birinci madde', 'İkinci madde', 'Başlık', 'Hücre', 'Son paragraf']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Each alternative matches the body of one removed element: the script's or the style's.
    expect(screen.queryByText(/document\.title|color: red/)).toBeNull();
    // Bold is a separate font family here, not a font weight, so the family name is what to check.
    expect(StyleSheet.flatten(screen.getByText('hesabını').props.style as TextStyle).fontFamily).toBe('Montserrat_700Bold');
  });

  it.each(THEMES)('gives every element the text colour of the %s theme, whatever the HTML says', async (_name, dark) => {
    await show(themed(dark, <KivoHtmlView html={HTML} contentWidth={360} />), 'Hücre');
    const expected = dark ? '#FFFFFFFF' : '#000000FF';
    // Covers a heading, the span with its own inline red and a table cell; upper-casing keeps the
    // comparison independent of hex letter case.
    for (const text of ['Üyelik Sözleşmesi', 'paylaşmaz', 'Hücre']) expect(colorOf(text)?.toUpperCase()).toBe(expected);
  });

  it('hands a tapped link to the hook, and opens nothing without one', async () => {
    const onLinkPress = jest.fn();
    const { rerender } = await render(themed(false, <KivoHtmlView html={HTML} contentWidth={360} onLinkPress={onLinkPress} />));
    await screen.findByText('Aydınlatma metni');
    await fireEvent.press(screen.getByText('Aydınlatma metni'));
    expect(onLinkPress).toHaveBeenCalledWith('https://www.kivoyayin.com.tr/kvkk');

    await rerender(themed(false, <KivoHtmlView html={HTML} contentWidth={360} />));
    await fireEvent.press(screen.getByText('Aydınlatma metni'));
    // Still one call, the one from before the rerender: without the hook the second press does
    // nothing.
    expect(onLinkPress).toHaveBeenCalledTimes(1);
  });

  it('draws pictures of the app\'s own hosts over https only, and keeps inline styles', async () => {
    // Only the first two pictures qualify. The others fail by foreign host, by plain http or by a
    // missing scheme, and the first one's srcset names a foreign host that must be dropped while
    // its src is kept.
    const html = `
<p><span style="font-style: italic">Kitap kapağı</span></p>
<img src="https://cdn.kivoyayin.com.tr/kapak/78105.png" alt="Kapak" srcset="https://iz.yabanci.test/k.png 2x" />
<img src="https://dosya.kivoyayin.com.tr/Kivo/ornek.png" alt="Örnek" />
<img src="https://iz.yabanci.test/piksel.gif" alt="Yabancı" />
<img src="http://cdn.kivoyayin.com.tr/kapak/78105.png" alt="Şifresiz" />
<img src="//iz.yabanci.test/piksel.gif" alt="Şemasız" />
<picture><source srcset="https://iz.yabanci.test/b.webp" /></picture>
<p>Son satır</p>`;
    // The renderer asks each picture's size first: what it asks for is what the device would fetch.
    const asked: string[] = [];
    // Answers at once with a size of 40 by 60, so no network is needed.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, ok?: (w: number, h: number) => void) => {
      asked.push(uri);
      ok?.(40, 60);
    }) as unknown as typeof Image.getSize);
    await show(themed(false, <KivoHtmlView html={html} contentWidth={360} />), 'Son satır');
    const uris = new Set<string>();
    const walk = (node: unknown): void => {
      if (Array.isArray(node)) return node.forEach(walk);
      if (typeof node !== 'object' || node === null) return;
      const { props, children } = node as { props?: { source?: { uri?: string } | Array<{ uri?: string }> }; children?: unknown };
      // A source may be one object or an array of them; wrapping and flattening handles both, and
      // a node without a source gives undefined, which is skipped.
      for (const source of [props?.source].flat()) if (source?.uri) uris.add(source.uri);
      walk(children);
    };
    // The set of uris is filled only by the walk below, so this wait ends with the first size
    // request.
    await waitFor(() => expect(asked.length + uris.size).toBeGreaterThan(0));
    walk(screen.toJSON());
    getSize.mockRestore();
    // Requested and drawn addresses are merged, without duplicates and sorted, because neither
    // order nor repetition matters.
    expect([...new Set([...asked, ...uris])].sort()).toEqual(['https://cdn.kivoyayin.com.tr/kapak/78105.png', 'https://dosya.kivoyayin.com.tr/Kivo/ornek.png']);
    expect(JSON.stringify(screen.toJSON())).not.toContain('yabanci.test');
    // Colour is the one inline style the renderer ignores, so italics remain.
    expect(StyleSheet.flatten(screen.getByText('Kitap kapağı').props.style as TextStyle).fontStyle).toBe('italic');
  });

  it('draws plain text without markup', async () => {
    await show(themed(false, <KivoHtmlView html="Yalnızca metin" contentWidth={360} />), 'Yalnızca metin');
  });
});
