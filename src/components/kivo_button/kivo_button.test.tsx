/*
 * Checks the button's enabled state, caption size and image, then the variant tied to a value
 * notifier. Expected font sizes are computed from the test window's own measurements, so they hold
 * whatever window the test environment reports. The notifier test changes the value from outside
 * React and counts its owner's renders, to show that the button follows the value by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { DarkThemeProvider, columnWidth } from '@/resource/values/theme';
import { ValueNotifier } from '@/service/navigation/value_notifier';

import { KivoButton } from './kivo_button';
import { valueChangedButton } from './value_changed_button';

// Design pixels of the app's column in the test window, on its font scale.
const fontOf = (size: number) => {
  const { width, fontScale } = Dimensions.get('window');
  return (size * columnWidth(width)) / 1080 / fontScale;
};

describe('KivoButton', () => {
  it('without onPressed it is disabled', async () => {
    await render(<KivoButton text="Kaydet" backgroundColor={0xff6e87ff} />);
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeDisabled();
  });

  it('with onPressed a press calls it', async () => {
    const onPressed = jest.fn();
    await render(<KivoButton text="Kaydet" backgroundColor={0xff6e87ff} onPressed={onPressed} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Zero and negative sizes fall back to a default, 45 or in landscape 30; a positive size is used
  // as given, even in landscape.
  it.each([
    [0, false, 45],
    [-3, false, 45],
    [0, true, 30],
    [38, true, 38],
  ])('fontSize %s (landscape %s) gives a caption of %s design pixels', async (fontSize, landscape, size) => {
    await render(<KivoButton text="Devam" backgroundColor={0xff6e87ff} fontSize={fontSize} landscape={landscape} onPressed={() => {}} />);
    expect(screen.getByText('Devam')).toHaveStyle({ fontSize: fontOf(size), color: '#FFFFFFFF' });
  });

  it('a custom text style replaces the size and the white caption', async () => {
    // The size of 60 is passed along with the style to show that the style's 12 wins.
    await render(
      <KivoButton text="Devam" backgroundColor={0xff6e87ff} fontSize={60} textStyle={{ fontSize: 12, color: '#112233' }} onPressed={() => {}} />,
    );
    expect(screen.getByText('Devam')).toHaveStyle({ fontSize: 12, color: '#112233' });
  });

  it('shows the image before the caption', async () => {
    await render(<KivoButton text="Sepete ekle" backgroundColor={0xffff6a00} image={<Text>🛒</Text>} onPressed={() => {}} />);
    expect(screen.getByRole('button')).toHaveTextContent('🛒Sepete ekle');
  });
});

describe('valueChangedButton', () => {
  it('is disabled exactly while the value holds true, without its owner re-rendering', async () => {
    // The notifier lives outside the component, so assigning its value does not by itself
    // re-render the owner.
    const busy = new ValueNotifier(false);
    const onPressed = jest.fn();
    let ownerRenders = 0;
    function Owner(): React.ReactElement {
      ownerRenders += 1;
      return valueChangedButton(onPressed, busy, new DarkThemeProvider(), 'Giriş Yap');
    }
    await render(<Owner />);
    const button = () => screen.getByRole('button', { name: 'Giriş Yap' });
    expect(button()).toBeEnabled();

    await act(() => {
      busy.value = true;
    });
    expect(button()).toBeDisabled();
    // Pressing while busy must not reach the handler; the single call counted at the end comes
    // from the press after the value is false again.
    await fireEvent.press(button());
    expect(onPressed).not.toHaveBeenCalled();

    await act(() => {
      busy.value = false;
    });
    expect(button()).toBeEnabled();
    await fireEvent.press(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
    // One render across both changes means the subscription sits inside the returned element, not
    // in the owner.
    expect(ownerRenders).toBe(1);
  });
});
