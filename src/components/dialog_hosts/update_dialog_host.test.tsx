/*
 * Tests the update dialog in its two forms by opening it through the shared updateDialogs queue
 * and pressing what UpdateDialogHost draws. A forced dialog must survive every press tried here,
 * while an optional one closes through its second button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';

import { updateDialogs } from '@/service/app_update_manager/update_dialog';
import { UpdateDialogHost } from './update_dialog_host';

// The buttons are found by their Turkish texts, so this language is loaded before any test runs.
beforeAll(() => KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' }));
afterEach(() => {
  while (updateDialogs.current) updateDialogs.closeCurrent();
});

async function open(forced: boolean) {
  const onUpdate = jest.fn();
  let closed = false;
  await act(() => {
    // The promise settles when the dialog closes, so it is not awaited: a forced dialog would hold
    // the test here.
    void updateDialogs.show({ forced, onUpdate }).then(() => (closed = true));
  });
  // A function, because a plain boolean would be copied as false at this point and miss a later
  // close.
  return { onUpdate, closed: () => closed };
}

describe('UpdateDialogHost', () => {
  it('offers only the update in a forced dialog, and nothing closes it', async () => {
    await render(<UpdateDialogHost />);
    const d = await open(true);
    expect(screen.queryByText('Devam et')).toBeNull();
    await fireEvent.press(screen.getByText('Güncelle'));
    await fireEvent(screen.getByTestId('update.barrier'), 'responderRelease');
    expect(d.onUpdate).toHaveBeenCalledTimes(1);
    expect(d.closed()).toBe(false);
    expect(screen.getByTestId('update.dialog')).toBeTruthy();
  });

  it('continues without updating in an optional dialog', async () => {
    await render(<UpdateDialogHost />);
    const d = await open(false);
    // Pressing update runs the callback but leaves the dialog up; closing is left to "Devam et".
    await fireEvent.press(screen.getByText('Güncelle'));
    expect(d.onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('update.dialog')).toBeTruthy();
    await fireEvent.press(screen.getByText('Devam et'));
    expect(d.closed()).toBe(true);
    expect(screen.queryByTestId('update.dialog')).toBeNull();
  });
});
