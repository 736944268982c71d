import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { setUpComponents, THEMES, themed } from '@test/component_setup';

import { KivoHtmlView } from './kivo_html_view';

beforeEach(async () => {
  await setUpComponents();
});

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
    expect(screen.queryByText(/document\.title|color: red/)).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('hesabını').props.style as TextStyle).fontFamily).toBe('Montserrat_700Bold');
  });

  it.each(THEMES)('gives every element the text colour of the %s theme, whatever the HTML says', async (_name, dark) => {
    await show(themed(dark, <KivoHtmlView html={HTML} contentWidth={360} />), 'Hücre');
    const expected = dark ? '#FFFFFFFF' : '#000000FF';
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
    expect(onLinkPress).toHaveBeenCalledTimes(1);
  });

  it('draws plain text without markup', async () => {
    await show(themed(false, <KivoHtmlView html="Yalnızca metin" contentWidth={360} />), 'Yalnızca metin');
  });
});
