/*
 * Renders the whole sign-in screen in either theme and checks the tab colours, the selected tab
 * and which layout is mounted. The Turkish strings are loaded once, while the platform fakes and
 * the container are set up again before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { init } from '@/environment/injection_container';
import { R } from '@/resource/r';
import { DarkThemeProvider, DarkThemeScope } from '@/resource/values/theme';
import { KivoLocalization } from '@/service/localization/kivo_localization';
import { installFakePlatform } from '@test/fakes';

import { LoginView } from './login_view';

// Jest lifts this call above the imports, so the factory fetches the stub itself instead of using
// an imported name.
jest.mock('expo-constants', () => ({ __esModule: true, default: jest.requireActual('@test/expo_constants_stub').default }));

beforeAll(() => new KivoLocalization({ languageCode: 'tr' }).load());
beforeEach(async () => {
  // Comes before init, so that the container is set up with the fakes in place.
  installFakePlatform();
  await init();
});

/**
 * With initial metrics SafeAreaProvider renders its children at once; without them it waits for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const colorOf = (tab: string, caption: string) =>
  StyleSheet.flatten(within(screen.getByTestId(tab)).getByText(caption).props.style).color;

async function show(dark: boolean): Promise<void> {
  const provider = new DarkThemeProvider();
  if (dark) provider.darkTheme = true;
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DarkThemeScope provider={provider}>
        <LoginView argument={undefined} />
      </DarkThemeScope>
    </SafeAreaProvider>,
  );
  // An empty async act lets pending promise callbacks and their state updates finish before the
  // checks.
  await act(async () => undefined);
}

describe('the sign-in screen frame', () => {
  // Colours are red, green, blue, alpha: D9 is 217 of 255, so the dark background is about 85%
  // opaque.
  it.each([
    [false, '#F4F4F4FF', '#4565FFFF', '#6E6E6EFF'],
    [true, '#000000D9', '#2E388DFF', '#F4F4F4FF'],
  ])('dark %p: opens on the sign-in tab in the theme colours of the switch', async (dark, background, active, inactive) => {
    await show(dark);
    expect(StyleSheet.flatten(screen.getByTestId('login.tabs').props.style).backgroundColor).toBe(background);
    expect(screen.getByTestId('login.tabs.signIn').props.accessibilityState).toMatchObject({ selected: true });
    expect(colorOf('login.tabs.signIn', R.string.login)).toBe(active);
    expect(colorOf('login.tabs.signUp', R.string.register)).toBe(inactive);
    expect(screen.getByTestId('login.form')).toBeTruthy();
  });

  it('switches to the sign-up layout and back; the sign-in layout then starts afresh', async () => {
    await show(false);
    // This text is what tells a fresh form from a kept one at the end of the test.
    await act(() => fireEvent.changeText(screen.getByTestId('login.email.input'), 'elif@ornek.com.tr'));
    await act(() => fireEvent.press(screen.getByTestId('login.tabs.signUp')));
    expect(screen.getByTestId('login.tabs.signUp').props.accessibilityState).toMatchObject({ selected: true });
    expect(colorOf('login.tabs.signUp', R.string.register)).toBe('#4565FFFF');
    // The sign-up layout is loaded by a dynamic import, so the test has to wait for it.
    expect(await screen.findByTestId('signUp.view')).toBeOnTheScreen();
    expect(screen.queryByTestId('login.form')).toBeNull();

    await act(() => fireEvent.press(screen.getByTestId('login.tabs.signIn')));
    expect(screen.getByTestId('login.tabs.signIn').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('login.email.input').props.value).toBe('');
  });
});
