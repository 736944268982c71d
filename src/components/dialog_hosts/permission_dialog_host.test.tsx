import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { webPrompts } from '@/platform/permissions/web_prompts';

import { PERMISSION_DIALOG_MESSAGE } from '@/service/app_permission/permission_controller';
import { PermissionDialogHost } from './permission_dialog_host';

const prompt = { title: '(Kamera) izni gerekiyor', message: PERMISSION_DIALOG_MESSAGE, cancel: 'Kapat', confirm: 'Ayarlar' };

/** Opens the alert; the answer comes when it is closed. */
async function ask(): Promise<{ answer: Promise<boolean> }> {
  let answer!: Promise<boolean>;
  await act(() => {
    answer = webPrompts.ask(prompt);
  });
  return { answer };
}

describe('PermissionDialogHost', () => {
  it.each([
    ['Ayarlar', true],
    ['Kapat', false],
  ])('answers %s with %s and closes', async (button, openSettings) => {
    await render(<PermissionDialogHost />);
    const { answer } = await ask();
    expect(screen.getByText('(Kamera) izni gerekiyor')).toBeTruthy();
    expect(screen.getByText(PERMISSION_DIALOG_MESSAGE)).toBeTruthy();
    await fireEvent.press(screen.getByText(button));
    await expect(answer).resolves.toBe(openSettings);
    expect(screen.queryByTestId('permission.dialog')).toBeNull();
  });

  it('counts a tap beside the alert as "Kapat"', async () => {
    await render(<PermissionDialogHost />);
    const { answer } = await ask();
    await fireEvent(screen.getByTestId('permission.dialog.barrier', { includeHiddenElements: true }), 'responderRelease');
    await expect(answer).resolves.toBe(false);
  });
});
