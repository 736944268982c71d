import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DarkThemeProvider, DarkThemeScope } from '@/resource/values/theme';

import { BackgroundContainerUI } from './background_container';

describe('BackgroundContainerUI', () => {
  it.each([
    [false, '#FFFFFFFF'],
    [true, '#202124FF'],
  ])('without a colour it takes the page background (dark %s)', async (dark, css) => {
    const provider = new DarkThemeProvider();
    provider.darkTheme = dark;
    await render(
      <DarkThemeScope provider={provider}>
        <BackgroundContainerUI testID="body">
          <Text>gövde</Text>
        </BackgroundContainerUI>
      </DarkThemeScope>,
    );
    expect(screen.getByTestId('body')).toHaveStyle({ backgroundColor: css });
  });

  it('a given colour wins over the theme', async () => {
    await render(
      <BackgroundContainerUI testID="body" color={0xfff4f4f4}>
        <Text>gövde</Text>
      </BackgroundContainerUI>,
    );
    expect(screen.getByTestId('body')).toHaveStyle({ backgroundColor: '#F4F4F4FF' });
  });
});
