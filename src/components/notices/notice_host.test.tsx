/*
 * Drives the shared notice queue under fake timers and checks what the host draws for it: colours
 * and icon, the order of queued notices, the place on the screen and how touches pass. Keyboard
 * events are replaced by a table of captured listeners, so a test opens or closes the keyboard by
 * calling an entry. Queue changes are wrapped in act so that the host has rendered again before
 * the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { imageSource } from '@/resource/images';
import { ToastType } from '@/service/utils/toast_type';
import { installFakePlatform } from '@test/fakes';

import { NoticeHost } from './notice_host';
import { NOTICE_FADE_MS, NOTICE_SHOW_MS, noticeQueue, type Notice } from '@/service/notices/notice_queue';

/**
 * A light success notice at the bottom; a test overrides just the fields it is about.
 */
const notice = (over: Partial<Notice> = {}): Notice => ({ message: 'Kayıt başarılı', type: ToastType.Success, gravity: 'bottom', dark: false, ...over });
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Listeners by event name, filled when the host mounts. A test must therefore render before it
 * calls an entry.
 */
let keyboard: Record<string, () => void> = {};

beforeEach(() => {
  installFakePlatform();
  // Installed before a notice is queued, so that the queue's timing runs on the clock the tests
  // advance.
  jest.useFakeTimers();
  keyboard = {};
  // The host reads this once for its starting state; false makes every test begin with the
  // keyboard closed.
  jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    keyboard[event] = listener as () => void;
    return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
  });
});
afterEach(async () => {
  // The queue outlives a test, so a notice left in it would be the current one when the next test
  // renders.
  await act(() => noticeQueue.clear());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the notice host', () => {
  // The dark rows share one background whatever the type, so there the icon is what tells a
  // success from an error.
  it.each([
    ['a light success', false, ToastType.Success, '#E6FFE8FF', '#202124FF', 'assets/images/ic_success.png'],
    ['a light error', false, ToastType.Error, '#FFDFDCFF', '#202124FF', 'assets/images/ic_error.png'],
    ['a light warning', false, ToastType.Warning, '#FFE4D1FF', '#202124FF', 'assets/images/ic_warning.png'],
    ['a dark success', true, ToastType.Success, '#000000FF', '#FFFFFFFF', 'assets/images/ic_success.png'],
    ['a dark error', true, ToastType.Error, '#000000FF', '#FFFFFFFF', 'assets/images/ic_error.png'],
  ] as const)('draws %s notice in its colours and icon', async (_name, dark, type, background, text, icon) => {
    await render(<NoticeHost />);
    await act(() => noticeQueue.show(notice({ dark, type, message: 'Bir mesaj' })));
    expect(flat(`notice.${ToastType[type]}`).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Bir mesaj').props.style).color).toBe(text);
    expect(screen.getByTestId('notice.icon').props.source).toEqual(imageSource(icon));
  });

  it('shows queued notices one after the other and then nothing', async () => {
    await render(<NoticeHost />);
    await act(() => {
      noticeQueue.show(notice({ message: 'Birinci' }));
      // Queued while the first is current, so it has to wait its turn.
      noticeQueue.show(notice({ message: 'İkinci', type: ToastType.Error }));
    });
    expect(screen.getByText('Birinci')).toBeTruthy();
    expect(screen.queryByText('İkinci')).toBeNull();
    // One full turn of a notice: fade in, stay, fade out. With a fade of 100 and a stay of 1000
    // that would be 1200 ms.
    await act(() => jest.advanceTimersByTime(2 * NOTICE_FADE_MS + NOTICE_SHOW_MS));
    expect(screen.queryByText('Birinci')).toBeNull();
    expect(screen.getByText('İkinci')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(2 * NOTICE_FADE_MS + NOTICE_SHOW_MS));
    expect(screen.queryByTestId('notice.layer')).toBeNull();
  });

  it('puts a bottom notice in the centre while the keyboard is open; a top notice stays on top', async () => {
    await render(<NoticeHost />);
    await act(() => noticeQueue.show(notice()));
    expect(flat('notice.layer').justifyContent).toBe('flex-end');
    await act(() => keyboard.keyboardDidShow());
    expect(flat('notice.layer').justifyContent).toBe('center');
    await act(() => keyboard.keyboardDidHide());
    expect(flat('notice.layer').justifyContent).toBe('flex-end');

    // Without this the top notice would wait behind the bottom one, and the check would read the
    // wrong layer.
    await act(() => noticeQueue.clear());
    await act(() => noticeQueue.show(notice({ gravity: 'top' })));
    await act(() => keyboard.keyboardDidShow());
    expect(flat('notice.layer').justifyContent).toBe('flex-start');
  });

  it('lets touches through to the screen around the notice', async () => {
    await render(<NoticeHost />);
    await act(() => noticeQueue.show(notice()));
    // With box-none the layer itself takes no touches, though its children still can.
    expect(screen.getByTestId('notice.layer').props.pointerEvents).toBe('box-none');
  });
});
