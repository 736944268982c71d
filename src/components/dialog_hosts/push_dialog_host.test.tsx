/*
 * Tests the push-message dialog from delivery to closing: a message goes in through the fake
 * platform's push service, passes through FirebaseNotification into the shared pushDialogs queue,
 * and is drawn by PushDialogHost. The cases cover one message, two waiting in turn, and one
 * delivered before the host exists. Each test starts on a new fake platform and leaves the queue
 * empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { init } from '@/environment/injection_container';
import { installFakePlatform, type FakePlatform } from '@test/fakes';

import { FirebaseNotification } from '@/service/firebase_service/firebase_notification';
import { pushDialogs } from '@/service/firebase_service/push_dialog';
import { PushDialogHost } from './push_dialog_host';

let fakes: FakePlatform;

// The fake platform goes in first, so that the set-up and the notification service start on it;
// the messages are later delivered through this same object.
beforeEach(async () => {
  fakes = installFakePlatform();
  await init();
  await FirebaseNotification.instance.initialize();
});
// The queue is shared by all tests here. Closing one dialog brings up the next, so a single call
// would not be enough when several wait.
afterEach(() => {
  while (pushDialogs.current) pushDialogs.closeCurrent();
});

/**
 * Wrapped in act so that the host has redrawn before the test looks at the screen.
 */
const deliver = (kind: 'foreground' | 'opened', id: string, title: string, body: string) =>
  act(() => fakes.push.deliver(kind, { messageId: id, notification: { title, body } }));

describe('PushDialogHost', () => {
  it('shows a foreground message and closes it with "Tamam"', async () => {
    await render(<PushDialogHost />);
    expect(screen.queryByTestId('push.dialog')).toBeNull();
    await deliver('foreground', 'm1', 'Yeni deneme sınavı', 'TYT deneme sınavı yayında.');
    expect(screen.getByText('Yeni deneme sınavı')).toBeTruthy();
    expect(screen.getByText('TYT deneme sınavı yayında.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tamam'));
    expect(screen.queryByTestId('push.dialog')).toBeNull();
  });

  it('shows messages that arrive together one after the other; a tap beside one closes it', async () => {
    await render(<PushDialogHost />);
    await deliver('opened', 'a', 'Birinci', 'ilk');
    await deliver('foreground', 'b', 'İkinci', 'sonraki');
    expect(screen.getByText('Birinci')).toBeTruthy();
    expect(screen.queryByText('İkinci')).toBeNull();
    // The barrier may be hidden from accessibility queries, hence the flag. Closing "Birinci" is
    // what lets "İkinci" appear.
    await fireEvent(screen.getByTestId('push.dialog.barrier', { includeHiddenElements: true }), 'responderRelease');
    expect(screen.getByText('İkinci')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tamam'));
    expect(screen.queryByTestId('push.dialog')).toBeNull();
  });

  // Delivery comes before render on purpose: the message has to wait in the queue until a host
  // reads it.
  it('shows a message that arrived before the host was mounted', async () => {
    await deliver('opened', 'early', 'Hoş geldin', 'Uygulama bir mesajla açıldı.');
    await render(<PushDialogHost />);
    expect(screen.getByText('Hoş geldin')).toBeTruthy();
  });
});
