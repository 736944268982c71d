import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { toColor, ThemeColors } from '@/resource/values/theme';

import { KivoAppHeader, type KivoAppHeaderProps } from './kivo_app_header';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const light = new ThemeColors(false);

async function draw(props: KivoAppHeaderProps): Promise<void> {
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <KivoAppHeader title="Konu Analizi" {...props} />
    </SafeAreaProvider>,
  );
}

describe('screen header', () => {
  it.each<[string, KivoAppHeaderProps, { trail: boolean; border: boolean }]>([
    ['with a title only', {}, { trail: true, border: false }],
    ['without the trail', { hideBreadcrumb: true }, { trail: false, border: true }],
    ['without the trail, with a view below', { hideBreadcrumb: true, bottom: <View /> }, { trail: false, border: false }],
    ['without the trail and its border', { hideBreadcrumb: true, hideBottomBorder: true }, { trail: false, border: false }],
  ])('%s', async (_case, props, expected) => {
    await draw(props);
    expect(screen.queryByTestId('breadcrumb') !== null).toBe(expected.trail);
    expect(screen.queryByTestId('header.screen.divider') !== null).toBe(expected.trail);
    const row = screen.getByTestId('header.screen');
    if (expected.border) expect(row).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: toColor(light.headerBorder) });
    else expect(row).not.toHaveStyle({ borderBottomWidth: 1 });
  });

  it.each<[string, number | undefined, number, number]>([
    // opacity given, title alpha, trailing opacity
    ['no opacity: opaque title, hidden trailing view', undefined, 1, 0],
    ['half opacity: both faded', 0.5, 0.5, 0.5],
  ])('%s', async (_case, opacity, titleAlpha, trailing) => {
    await draw({ opacity, trailing: <Text>Paylaş</Text> });
    const alpha = Math.round(255 * titleAlpha).toString(16).toUpperCase().padStart(2, '0');
    expect(screen.getByTestId('header.screen.title')).toHaveStyle({ color: `${toColor(light.mainText).slice(0, 7)}${alpha}` });
    expect(screen.getByTestId('header.screen.trailing')).toHaveStyle({ opacity: trailing });
  });
});
