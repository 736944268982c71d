/*
 * Checks the group list together with the navigation that starts from it, using a scripted bloc
 * and recording screens in place of the two destinations. A tile either opens the branches at once
 * or, when the book has documents, offers a choice in a bottom sheet. The recorders note the
 * route, its argument and whether the sheet was still drawn, which lets the tests check the order
 * of closing and opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { BottomSheetHost } from '@/components/bottom_sheet';
import { sl } from '@/core/locator';
import { AppConfig } from '@/service/app_config/app_config';
import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';
import { noticeQueue } from '@/service/notices/notice_queue';
import { AppNavigator } from '@/service/routes/navigator';
import type { ScreenProps } from '@/service/routes/route_table';
import { Book, Books } from '@/service/server/model/library/books';
import { Product } from '@/service/server/model/library/product';
import { renderFrame, withScreens } from '@test/frame_harness';
import { scripted, type Scripted } from '@test/scripted_bloc';

import { BookGroupBloc, BookGroupError, BookGroupLoaded } from './bloc/book_group_bloc';
import { BookGroupListView } from './book_group_list_view';

let bloc: Scripted<BookGroupBloc>;
/**
 * Filled while destination screens render, so one navigation may add several entries. The tests
 * therefore look for a name with `toContain` and read details from the first entry.
 */
let opened: Array<{ name: string; argument: unknown; sheetOpen: boolean }>;
let undo: () => void;

/**
 * Builds a destination that records its own rendering. Hidden elements are included in the lookup,
 * so a sheet that is only concealed still counts as open.
 */
function screenFor(name: string) {
  return function Opened({ argument }: ScreenProps<unknown>): React.ReactElement {
    // Whether the sheet was still drawn when this screen was built.
    opened.push({ name, argument, sheetOpen: screen.queryByTestId('group.sheet', { includeHiddenElements: true }) !== null });
    return <View testID={`opened${name}`} />;
  };
}

/**
 * Leaving out `dosyaVarMi` keeps it undefined, which the screen has to treat as having no
 * documents. In the group below, 4511 has documents and 4512 does not.
 */
const book = (yayinID: number, yayinAdi: string, dosyaVarMi?: boolean) =>
  new Book({ ad: 'TYT Deneme Seti', urun: new Product({ yayinID, yayinAdi, dosyaVarMi, grupId: 12 }) });
const group = new Books({ kitaplar: [book(4511, 'TYT Türkçe Denemeleri', true), book(4512, 'TYT Matematik Denemeleri')] });

/**
 * Registrations come before the push because the screen resolves its bloc while opening.
 * `BottomSheetHost` is rendered along with the frame, since the sheet needs it in order to be
 * drawn.
 */
async function open(): Promise<void> {
  sl.reset();
  sl.registerSingleton(AppConfig, new AppConfig());
  bloc = scripted(new BookGroupBloc());
  sl.registerFactory(BookGroupBloc, () => bloc);
  await renderFrame(() => <View />, undefined, <BottomSheetHost />);
  await act(async () => {
    void AppNavigator.pushNamed('/BookGroupListView', { grupId: 12, routeName: 'TYT Deneme Seti' });
  });
  await waitFor(() => expect(screen.getByTestId('group.view')).toBeOnTheScreen());
}

beforeAll(async () => {
  await KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' });
});
beforeEach(() => {
  opened = [];
  // The real list and the two recorders are registered separately, so each registration returns
  // its own undo; all of them are run after the test.
  const undos = [
    withScreens(['/BookGroupListView'], BookGroupListView as React.ComponentType<ScreenProps<never>>),
    ...(['/BranchListView', '/BookDocumentsView'] as const).map((name) => withScreens([name], screenFor(name))),
  ];
  undo = () => undos.forEach((u) => u());
});
afterEach(() => {
  undo();
  noticeQueue.clear();
});

describe('the group list', () => {
  it("asks for the group of the route map and draws a tile per book", async () => {
    await open();
    expect(bloc.events.map((e) => e.body)).toEqual([{ grupId: 12, routeName: 'TYT Deneme Seti' }]);
    await act(async () => bloc.send(new BookGroupLoaded(group)));
    expect(screen.getAllByTestId('tile.name').map((n) => n.props.children)).toEqual(['TYT Türkçe Denemeleri', 'TYT Matematik Denemeleri']);
  });

  it("opens a book without documents straight on its branches, under the book's own name", async () => {
    await open();
    await act(async () => bloc.send(new BookGroupLoaded(group)));
    await fireEvent.press(screen.getByTestId('group.tile.1'));
    await waitFor(() => expect(opened.map((o) => o.name)).toContain('/BranchListView'));
    // The title comes from the pressed book, not from the route name "TYT Deneme Seti" that the
    // list itself was opened with.
    expect(opened[0].argument).toEqual({ yayinID: 4512, routeName: 'TYT Matematik Denemeleri' });
  });

  // The two destinations spell the key differently: branches expect `yayinID`, documents expect
  // `yayinId`. The documents argument also carries no `routeName`.
  it.each([
    ['group.sheet.branches', '/BranchListView', { yayinID: 4511, routeName: 'TYT Türkçe Denemeleri' }],
    ['group.sheet.documents', '/BookDocumentsView', { yayinId: 4511 }],
  ])('offers a book with documents a choice; %s closes the sheet before its screen opens', async (row, name, argument) => {
    await open();
    await act(async () => bloc.send(new BookGroupLoaded(group)));
    await fireEvent.press(screen.getByTestId('group.tile.0'));
    expect(screen.getByTestId('group.sheet')).toHaveTextContent(/TYT Türkçe Denemeleri/);
    // Pressing the tile must only show the choice; navigation waits for a row in the sheet.
    expect(opened).toEqual([]);
    await fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(opened.map((o) => o.name)).toContain(name));
    // `sheetOpen` was captured while the destination was being built, so false here means that the
    // sheet was gone by then, not merely that it closed at some later point.
    expect(opened[0]).toEqual({ name, argument, sheetOpen: false });
  });

  it('keeps the placeholder grid after a failure, with its notice', async () => {
    await open();
    await act(async () => bloc.send(new BookGroupError('Grup bulunamadı')));
    // As the notice may be showing or still queued, both places are checked.
    expect(noticeQueue.current?.message ?? noticeQueue.pending[0]?.message).toBe('Grup bulunamadı');
    // The `group.grid` ID belongs to the loaded grid, so its absence shows that the failure did
    // not put an empty list on screen.
    expect(screen.queryByTestId('group.grid')).not.toBeOnTheScreen();
  });
});
