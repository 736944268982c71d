/*
 * Opens and closes handles on the shared registry and checks the overlay the host draws and the
 * back button handler it registers. The indicator is there as long as at least one handle is open,
 * whichever closes first.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { init } from '@/environment/injection_container';
import { DarkThemeProvider, DarkThemeScope } from '@/resource/values/theme';
import { installFakePlatform } from '@test/fakes';

import { ProgressHost } from './progress_host';
import { progressRegistry } from '@/service/notices/progress_registry';

describe('the progress host', () => {
  beforeEach(async () => {
    // The fake platform goes in before init, so the container is set up on top of it.
    installFakePlatform();
    await init();
  });

  it.each([
    ['light', false, '#202124FF'],
    ['dark', true, '#6C63FFFF'],
  ])('shows the indicator in the %s theme while a handle is open', async (_name, dark, color) => {
    const provider = new DarkThemeProvider();
    provider.darkTheme = dark;
    await render(
      <DarkThemeScope provider={provider}>
        <ProgressHost />
      </DarkThemeScope>,
    );
    expect(screen.queryByTestId('progress.overlay')).toBeNull();
    // Here act passes on the callback's result, which is the handle needed to close the indicator.
    const handle = await act(() => progressRegistry.show());
    expect(screen.getByTestId('progress.indicator').props.color).toBe(color);
    await act(() => handle.close());
    expect(screen.queryByTestId('progress.overlay')).toBeNull();
  });

  it('stays until every handle is closed; the back button closes the latest indicator only', async () => {
    // Holds only the handlers now registered: remove takes its entry out again, so the length
    // shows whether the host has unsubscribed.
    const handlers: Array<() => boolean | null | undefined> = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await render(<ProgressHost />);
    let first!: ReturnType<typeof progressRegistry.show>;
    let second!: ReturnType<typeof progressRegistry.show>;
    await act(() => {
      first = progressRegistry.show();
      second = progressRegistry.show();
    });
    // Two open handles still give one back handler. Its true tells the platform that the press was
    // dealt with.
    await act(() => expect(handlers.map((h) => h())).toEqual([true]));
    expect(second.isOpen).toBe(false);
    expect(first.isOpen).toBe(true);
    expect(screen.getByTestId('progress.overlay')).toBeTruthy();
    // The dismissed indicator's own close later closes nothing else.
    await act(() => second.close());
    expect(first.isOpen).toBe(true);
    // The last open handle goes, so overlay and back handler must both disappear.
    await act(() => first.close());
    expect(screen.queryByTestId('progress.overlay')).toBeNull();
    expect(handlers).toHaveLength(0);
  });
});
