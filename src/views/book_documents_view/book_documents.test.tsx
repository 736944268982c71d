/*
 * Drives the documents screen with a scripted bloc, so each test chooses the state and no request
 * decides the outcome. Opening the screen records its fetch event; states are then sent by hand
 * and rows are pressed. The effects are read from the fake platform, which collects opened
 * addresses and crash reports, and from the shared notice queue.
 */
import tr from '@assets/lang/tr.json';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { sl } from '@/core/locator';
import { AppConfig } from '@/service/app_config/app_config';
import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';
import { noticeQueue } from '@/service/notices/notice_queue';
import { AppNavigator } from '@/service/routes/navigator';
import type { ScreenProps } from '@/service/routes/route_table';
import { Document } from '@/service/server/model/library/document';
import { installFakePlatform, type FakePlatform } from '@test/fakes';
import { renderFrame, withScreens } from '@test/frame_harness';
import { scripted, type Scripted } from '@test/scripted_bloc';

import { BookDocumentsBloc, BookDocumentsError, BookDocumentsLoaded, BookDocumentsLoading } from './bloc/book_documents_bloc';
import { BookDocuments } from './book_documents';

let bloc: Scripted<BookDocumentsBloc>;
let platform: FakePlatform;
let undo: () => void;

/**
 * Each entry stands for one case: a title with a preview, an empty preview address without a
 * title, an address that is not a web address, and no address at all. The tests refer to them by
 * index, so the order matters.
 */
const documents = [
  new Document({ dosyaUrl: 'https://cdn.test/a.pdf', gorselUrl: 'https://cdn.test/a.png', dosyaBaslik: 'Cevap Anahtarı' }),
  new Document({ dosyaUrl: 'https://cdn.test/b.pdf', gorselUrl: '' }),
  new Document({ dosyaUrl: 'file:///sdcard/c.pdf', dosyaBaslik: 'Cihazdaki Ek' }),
  new Document({ dosyaBaslik: 'Adressiz' }),
];

/**
 * The fake platform, the configuration and the bloc factory must be in place before the push,
 * because the screen takes its bloc from the locator when it is built. The factory returns the
 * same scripted instance that the tests send states to.
 */
async function open(): Promise<void> {
  platform = installFakePlatform();
  sl.registerSingleton(AppConfig, new AppConfig());
  bloc = scripted(new BookDocumentsBloc());
  sl.registerFactory(BookDocumentsBloc, () => bloc);
  await renderFrame(() => <View />);
  await act(async () => {
    void AppNavigator.pushNamed('/BookDocumentsView', { yayinId: 4501 });
  });
  await waitFor(() => expect(screen.getByTestId('documents.view')).toBeOnTheScreen());
}

/**
 * Must run after `open`, which creates the bloc.
 */
const loaded = () => act(async () => bloc.send(new BookDocumentsLoaded(documents)));

beforeAll(async () => {
  await KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' });
});
beforeEach(() => {
  undo = withScreens(['/BookDocumentsView'], BookDocuments as React.ComponentType<ScreenProps<never>>);
});
// The notice queue is shared by the whole module, so a notice left over from one test would show
// up in the next one's checks.
afterEach(() => {
  undo();
  noticeQueue.clear();
});

describe('the documents screen', () => {
  it('asks for the documents of the route map and shows placeholders while they load', async () => {
    await open();
    // The route map arrives in the event unchanged, and exactly one fetch is asked for.
    expect(bloc.events.map((e) => e.body)).toEqual([{ yayinId: 4501 }]);
    await act(async () => bloc.send(new BookDocumentsLoading()));
    expect(screen.getByTestId('list.progress')).toBeOnTheScreen();
  });

  it('names an untitled document by its place and shows the download icon without a preview', async () => {
    await open();
    await loaded();
    expect(screen.getByTestId('documents.row.0.title')).toHaveTextContent('Cevap Anahtarı');
    // The second row has index 1 and the fallback title counts from 1, hence the 2.
    expect(screen.getByTestId('documents.row.1.title')).toHaveTextContent('Ek Dökümanlar - 2');
    expect(screen.getByTestId('documents.row.0.preview')).toBeOnTheScreen();
    // This document's `gorselUrl` is an empty string, not undefined; both have to lead to the
    // icon.
    expect(screen.getByTestId('documents.row.1.download')).toBeOnTheScreen();
  });

  it('hands a web address to the device', async () => {
    await open();
    await loaded();
    await fireEvent.press(screen.getByTestId('documents.row.1'));
    await waitFor(() => expect(platform.linking.opened).toEqual(['https://cdn.test/b.pdf']));
  });

  it('refuses an address that is not a web address, and opens nothing without one', async () => {
    await open();
    await loaded();
    await fireEvent.press(screen.getByTestId('documents.row.2'));
    // The notice may already be showing or still be waiting in the queue, so both places are
    // looked at.
    await waitFor(() => expect(noticeQueue.current?.message ?? noticeQueue.pending[0]?.message).toBe(tr.err_desc_url_request_denied));
    await fireEvent.press(screen.getByTestId('documents.row.3'));
    // Covers both presses: neither the `file:` address nor the missing one may reach the launcher.
    expect(platform.linking.opened).toEqual([]);
  });

  it('reports a launcher failure to the crash reporter only', async () => {
    await open();
    // Replaced after `open`, since `open` installs a new fake platform and would discard an
    // earlier replacement. The launcher is looked up only when a row is pressed, so the change
    // still takes effect.
    platform.linking.openURL = async () => {
      throw new Error('no app for it');
    };
    await loaded();
    await fireEvent.press(screen.getByTestId('documents.row.0'));
    // The rejection is caught asynchronously, after the press has returned, so the report has to
    // be waited for.
    await waitFor(() => expect(platform.crashReporting.errors).toHaveLength(1));
    expect(String(platform.crashReporting.errors[0])).toContain('Could not launch https://cdn.test/a.pdf');
    expect(noticeQueue.current ?? noticeQueue.pending[0]).toBeUndefined();
  });

  it('stays empty after a failure, without a notice', async () => {
    await open();
    await act(async () => bloc.send(new BookDocumentsError()));
    // The error state draws a bare view, so even an empty list must not appear.
    expect(screen.queryByTestId('documents.list')).not.toBeOnTheScreen();
    expect(noticeQueue.current ?? noticeQueue.pending[0]).toBeUndefined();
  });
});
