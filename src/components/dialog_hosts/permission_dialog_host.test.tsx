import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NoticeHost } from '@/components/notices/notice_host';
import { webPrompts } from '@/platform/permissions/web_prompts';
import { noticeQueue } from '@/service/notices/notice_queue';
import { installFakePlatform } from '@test/fakes';

import { PERMISSION_DIALOG_MESSAGE } from '@/service/app_permission/permission_controller';
import { BROWSER_SETTINGS_NOTICE, PermissionDialogHost } from './permission_dialog_host';

const prompt = { title: '(Kamera) izni gerekiyor', message: PERMISSION_DIALOG_MESSAGE, cancel: 'Kapat', confirm: 'Ayarlar' };

/** Opens the alert; the answer comes when it is closed. */
async function ask(): Promise<{ answer: Promise<boolean> }> {
  let answer!: Promise<boolean>;
  await act(() => {
    answer = webPrompts.ask(prompt);
  });
  return { answer };
}

beforeEach(() => installFakePlatform({ platform: 'web' }));
// A notice still on screen holds its timer, which would fire in the next test.
afterEach(() => act(() => noticeQueue.clear()));

describe('PermissionDialogHost', () => {
  it.each([
    // The browser has no settings page to open: the user is told where the site's permissions are.
    ['Ayarlar', true, true],
    ['Kapat', false, false],
  ])('answers %s with %s and closes', async (button, openSettings, notice) => {
    await render(
      <>
        <PermissionDialogHost />
        <NoticeHost />
      </>,
    );
    const { answer } = await ask();
    expect(screen.getByText('(Kamera) izni gerekiyor')).toBeTruthy();
    expect(screen.getByText(PERMISSION_DIALOG_MESSAGE)).toBeTruthy();
    await fireEvent.press(screen.getByText(button));
    await expect(answer).resolves.toBe(openSettings);
    expect(screen.queryByTestId('permission.dialog')).toBeNull();
    expect(screen.queryByText(BROWSER_SETTINGS_NOTICE) !== null).toBe(notice);
  });

  it('counts a tap beside the alert as "Kapat"', async () => {
    await render(<PermissionDialogHost />);
    const { answer } = await ask();
    await fireEvent(screen.getByTestId('permission.dialog.barrier', { includeHiddenElements: true }), 'responderRelease');
    await expect(answer).resolves.toBe(false);
  });
});
