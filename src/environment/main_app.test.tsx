/*
 * Renders the whole application over fake platform adapters and follows its first moments: the
 * splash appears, the stored theme takes effect and the start work reaches analytics and
 * permissions.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Permission } from '@/platform/permissions';
import { ThemeColors, toColor } from '@/resource/values/theme';
import { routeStack } from '@/service/navigation/app_navigator_observer';
import { installFakePlatform } from '@test/fakes';

import { init } from './injection_container';
import { MainApp } from './main_app';

// The native inset measurement never reports under Jest; the library's own mock gives fixed insets.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

describe('root view', () => {
  it('starts on the splash, in the stored theme, and does its start work', async () => {
    const fakes = installFakePlatform({ platform: 'ios', stored: { THEMESTATUS: 'true' } });
    // MainApp looks up its controllers in the locator while rendering, so they have to be
    // registered first.
    await init();
    await render(<MainApp />);
    // The splash is mounted only once the localized texts have loaded; until then an empty
    // starting view stands in its place.
    await waitFor(() => expect(screen.getByTestId('splash.view')).toBeOnTheScreen());
    await waitFor(() => expect(routeStack.value.map((r) => r.name)).toEqual(['/']));
    // The first frames are light because the stored choice is read asynchronously, so the dark
    // page colour has to be waited for.
    await waitFor(() =>
      expect(screen.getByTestId('splash.view')).toHaveStyle({ backgroundColor: toColor(new ThemeColors(true).pageBackground) }),
    );
    expect(fakes.analytics.events.map((e) => e.name)).toContain('app_open');
    // An exact match: start-up asks for the tracking permission once and for no other.
    expect(fakes.permissions.asked).toEqual([Permission.appTrackingTransparency]);
  });
});
