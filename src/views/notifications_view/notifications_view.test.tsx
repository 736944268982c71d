/*
 * Runs the notifications screen against a fake platform whose key-value store is filled with a
 * chosen inbox string. Each case goes through open(), which sets up the services and waits for the
 * screen, then checks the rows drawn and, after a tap, the JSON written back. Stored entries run
 * from oldest to newest while rows run the other way, so row numbers and array positions are
 * mirrored.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { sl } from '@/core/locator';
import { KeyValueBackendToken } from '@/platform/key_value';
import { AppConfig } from '@/service/app_config/app_config';
import { notificationInbox } from '@/service/firebase_service/notification_inbox';
import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';
import { Preferences } from '@/service/preferences';
import { installFakePlatform } from '@test/fakes';
import { renderFrame } from '@test/frame_harness';

import { NotificationsView } from './notifications_view';

const KEY = 'CACHE_NOTIFICATION';
const stored = () => sl.get(Preferences).getString(KEY);

/**
 * The order matters: Preferences opens on the backend that the fake platform registers, and the
 * inbox must be told its store is ready before rendering, because the view reads the entries in
 * its first render. Leaving out the argument gives a store without the key.
 */
async function open(inbox?: string): Promise<void> {
  installFakePlatform({ stored: inbox === undefined ? {} : { [KEY]: inbox } });
  sl.registerSingleton(AppConfig, new AppConfig());
  sl.registerSingleton(Preferences, await Preferences.open(sl.get(KeyValueBackendToken)));
  notificationInbox.storeReady();
  await renderFrame(() => <NotificationsView />);
  await waitFor(() => expect(screen.getByTestId('messages.view')).toBeOnTheScreen());
}

const rows = () => screen.queryAllByTestId(/^messages\.row\.\d+$/);

beforeAll(async () => {
  await KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' });
});

describe('the received messages', () => {
  // A missing value, valid JSON of the wrong shape and unparsable text must all end as an empty
  // list, not as a crash.
  it.each([
    ['no store', undefined],
    ['a store that is no JSON array', '{"id":"x"}'],
    ['a store that is no JSON', 'bozuk'],
  ])('with %s shows only the header', async (_name, inbox) => {
    await open(inbox);
    expect(screen.getByText('Bildirimler')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
  });

  it('lists newest first, marks the unread ones and shows a tapped one in the dialog', async () => {
    const inbox = [
      { id: 'a', body: 'Eski mesaj', title: 'İlk', readed: true },
      { id: 'b', body: 'Yeni mesaj', title: 'Son', readed: false },
    ];
    await open(JSON.stringify(inbox));
    // The entry stored last, b, comes out as row 0. Only its label starts with the unread word, so
    // a screen reader hears what the dot shows.
    expect(rows().map((r) => r.props.accessibilityLabel)).toEqual(['Okunmadı. Son. Yeni mesaj', 'İlk. Eski mesaj']);
    expect(screen.getByTestId('messages.row.0.unread')).toBeOnTheScreen();
    expect(screen.queryByTestId('messages.row.1.unread')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('messages.row.0'));
    expect(screen.getByTestId('messages.dialog.title')).toHaveTextContent('Son');
    expect(screen.getByTestId('messages.dialog.body')).toHaveTextContent('Yeni mesaj');
    // Marking is asynchronous, hence the wait. The stored order stays as it was and only the
    // second entry's flag changes.
    await waitFor(() => expect(JSON.parse(stored() ?? '[]')).toEqual([inbox[0], { ...inbox[1], readed: true }]));
    await fireEvent.press(screen.getByTestId('messages.dialog.ok'));
    expect(screen.queryByTestId('messages.dialog')).not.toBeOnTheScreen();
    // The row takes its read look at once.
    expect(screen.getByTestId('messages.row.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('messages.row.0.unread')).not.toBeOnTheScreen();
  });

  it('marks the older of two entries with the same id, whichever is tapped, and keeps the rest as stored', async () => {
    const inbox = [
      { id: 'd', body: 'Birinci', title: 'Aynı', readed: false },
      { id: 'x', body: 'Başka', title: 'Başka', readed: false },
      { id: 'd', body: 'İkinci', title: 'Aynı', readed: false },
    ];
    await open(JSON.stringify(inbox));
    await fireEvent.press(screen.getByTestId('messages.row.0'));
    // Row 0 is the third stored entry, but marking goes by id and the first match is the entry at
    // position 0. That one is drawn as row 2, since 3 - 1 - 0 = 2.
    await waitFor(() => expect(JSON.parse(stored() ?? '[]')).toEqual([{ ...inbox[0], readed: true }, inbox[1], inbox[2]]));
    await fireEvent.press(screen.getByTestId('messages.dialog.ok'));
    // The newest row still shows its dot: the stored entry marked was the older one.
    expect(screen.getByTestId('messages.row.0.unread')).toBeOnTheScreen();
    expect(screen.queryByTestId('messages.row.2.unread')).not.toBeOnTheScreen();
  });
});
