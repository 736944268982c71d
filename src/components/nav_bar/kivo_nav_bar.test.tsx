/*
 * Draws the bar with the Turkish strings inside a theme provider and checks what a caller sees:
 * the position reported for a press, and how the selected tab differs from the others. The draw
 * helper builds a new provider on every call, so the dark flag of one test does not reach the
 * next.
 */
import tr from '@assets/lang/tr.json';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DarkThemeProvider, DarkThemeScope, ThemeColors, toColor } from '@/resource/values/theme';
import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';

import { KivoNavBar } from './kivo_nav_bar';

beforeAll(async () => {
  // Labels are looked up by their text in tr.json, so the strings have to be loaded before the
  // first render.
  await KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' });
});

async function draw(index: number, onTap: (i: number) => void, dark = false): Promise<void> {
  const provider = new DarkThemeProvider();
  provider.darkTheme = dark;
  await render(
    <DarkThemeScope provider={provider}>
      <KivoNavBar index={index} onTap={onTap} />
    </DarkThemeScope>,
  );
}

describe('bottom bar', () => {
  it('reports every tapped position, the selected one too', async () => {
    const taps: number[] = [];
    await draw(2, (i) => taps.push(i));
    // Position 2 is already selected, so its press shows that the bar does not filter out repeats.
    for (const i of [2, 0, 4]) await fireEvent.press(screen.getByTestId(`navbar.tab.${i}`));
    expect(taps).toEqual([2, 0, 4]);
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])('labels the selected tab in its tab colour and the others in the secondary text colour (%s)', async (_name, dark) => {
    await draw(1, () => {}, dark);
    const colors = new ThemeColors(dark);
    expect(screen.getByText(tr.error_box)).toHaveStyle({ color: toColor(colors.errorBoxTab) });
    for (const label of [tr.library, tr.tools, tr.klinar, tr.myProfile]) {
      expect(screen.getByText(label)).toHaveStyle({ color: toColor(colors.secondaryText) });
    }
    expect(screen.getByTestId('navbar')).toHaveStyle({ backgroundColor: toColor(colors.pageBackground) });
    // Screen readers hear which tab is selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(tr.error_box);
    // Five tabs less the selected one.
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(4);
  });
});
