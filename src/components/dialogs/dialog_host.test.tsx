/*
 * Tests showDialog together with a mounted DialogHost: what a screen reader is told, the value a
 * dialog ends with, and whether a tap beside it closes it. Opening and closing are animated, so
 * every step that starts a fade is followed by settle, which moves the fake clock on before the
 * result is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { DialogHost, showDialog } from './dialog_host';

describe('showDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The host fades for 200 ms and removes a closing dialog when the fade ends, so 400 ms covers
  // one fade with room to spare.
  const settle = () => act(() => jest.advanceTimersByTime(400));

  async function open(barrierDismissible?: boolean): Promise<{ result: () => unknown }> {
    await render(<DialogHost />);
    // A marker for "not resolved yet". A dismissed dialog resolves with undefined, which an unset
    // variable could not be told apart from.
    let result: unknown = 'open';
    await act(() => {
      void showDialog<string>({ label: 'Beğenme', testID: 'dialog', barrierDismissible }, (dialog) => (
        <Pressable accessibilityRole="button" onPress={() => dialog.close('Gönder')}>
          <Text>Gönder</Text>
        </Pressable>
      )).then((value) => (result = value));
    });
    await settle();
    return { result: () => result };
  }

  it('is a named modal dialog that its content closes with a value', async () => {
    const dialog = await open();
    // What a screen reader is told: a modal dialog with its name.
    expect(screen.getByTestId('dialog').props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Beğenme' });
    await fireEvent.press(screen.getByText('Gönder'));
    // Without this the promise would still be pending, as it resolves after the fade, not on the
    // press.
    await settle();
    expect(dialog.result()).toBe('Gönder');
    expect(screen.queryByText('Gönder')).not.toBeOnTheScreen();
  });

  // The last case leaves its dialog open.
  it.each([
    ['closes without a value on a tap beside it', undefined, undefined],
    ['stays open on a tap beside it when told so', false, 'open'],
  ])('%s', async (_name, barrierDismissible, expected) => {
    const dialog = await open(barrierDismissible);
    const barrier = screen.queryByTestId('dialog.barrier', { includeHiddenElements: true });
    // A dialog that a tap may not close can lack the barrier element, so the press then goes to
    // the dimmed layer instead.
    await fireEvent.press(barrier ?? screen.getByTestId('dialog.dimmed', { includeHiddenElements: true }));
    await settle();
    expect(dialog.result()).toBe(expected);
  });
});
