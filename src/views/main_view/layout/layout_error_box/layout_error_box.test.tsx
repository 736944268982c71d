/*
 * Renders the error box tab with a scripted bloc, so that a test decides which state the tab sees
 * and can count the load events the tab adds. A recording screen stands in for the solving screen
 * and collects the arguments it is opened with. Together they show the path from a tapped row
 * through the sheet to the random test and back to a reload.
 */
import tr from '@assets/lang/tr.json';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BottomSheetHost } from '@/components/bottom_sheet';
import { sl } from '@/core/locator';
import { AppConfig } from '@/service/app_config/app_config';
import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';
import { noticeQueue } from '@/service/notices/notice_queue';
import { AppNavigator } from '@/service/routes/navigator';
import { ErrorBox, ErrorBoxDetail } from '@/service/server/model/analysis/error_box';
import { recordingScreen, renderFrame, withScreens, type OpenedScreen } from '@test/frame_harness';
import { scripted, type Scripted } from '@test/scripted_bloc';

import { ErrorBoxBloc, ErrorBoxLoaded, ErrorBoxLoading } from './bloc/error_box_bloc/error_box_bloc';
import { LayoutErrorBox } from './layout_error_box';

let bloc: Scripted<ErrorBoxBloc>;
let opened: OpenedScreen[];
let undo: () => void;

/**
 * The first row's total of 12 is on purpose not the sum of its counts (28 + 102 + 10 = 140), so a
 * row that added them up would fail the wording check.
 */
const box = new ErrorBox({
  hataKutusuDetay: [
    new ErrorBoxDetail({ bransKod: '12', bransAd: 'Matematik', yanlisSoru: 28, dogruSoru: 102, bosSoru: 10, toplamSoru: 12 }),
    new ErrorBoxDetail({ bransKod: '13', bransAd: 'Geometri', yanlisSoru: 10, dogruSoru: 30, bosSoru: 6, toplamSoru: 46 }),
  ],
});
/**
 * The notice on show or, when there is none, the one queued last; undefined once the queue is
 * cleared.
 */
const notice = () => noticeQueue.current?.message ?? noticeQueue.pending.at(-1)?.message;

/**
 * The bloc has to be registered before the render, because the tab takes it from the locator while
 * it is being built. The loaded state is sent afterwards by hand.
 */
async function open(): Promise<void> {
  sl.reset();
  sl.registerSingleton(AppConfig, new AppConfig());
  bloc = scripted(new ErrorBoxBloc());
  sl.registerFactory(ErrorBoxBloc, () => bloc);
  await renderFrame(LayoutErrorBox, undefined, <BottomSheetHost />);
  await act(async () => bloc.send(new ErrorBoxLoaded(box)));
  // The tutorial steps are announced 300 ms after the list shows; let that happen inside act, not mid-test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
}

async function typeAndCreate(text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('errorBox.sheet.count.input'), text);
  await fireEvent.press(screen.getByTestId('errorBox.sheet.create'));
}

beforeAll(async () => {
  await KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' });
});
// A fresh array for each test, so that screens opened by one test are not counted in the next.
beforeEach(() => {
  opened = [];
  undo = withScreens(['/SolveQuestionsinOverAppView'], recordingScreen('/SolveQuestionsinOverAppView', (o) => opened.push(o)));
});
afterEach(() => {
  undo();
  noticeQueue.clear();
});

describe('the error box tab', () => {
  it('loads the list once when built and shows the rows in the error-box wording', async () => {
    await open();
    // The single event comes from building the tab; the loaded state sent by the script adds none.
    expect(bloc.events.map((e) => e.body)).toEqual([{}]);
    expect(screen.getByTestId('errorBox.row.12')).toHaveTextContent(/Hata Sayısı: 12/);
    expect(screen.getByTestId('errorBox.row.12')).not.toHaveTextContent(new RegExp(tr.correct));
  });

  it('keeps the sheet open on a count that is not above 0 and sends nothing', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('errorBox.row.12'));
    // Going round several times also proves that a refused count frees the busy guard: if it
    // stayed held, the second press would return early and no notice would follow the cleared
    // queue.
    for (const typed of ['0', '-3', 'abc', '']) {
      // Without this the notice of the previous input would satisfy the check below.
      noticeQueue.clear();
      await typeAndCreate(typed);
      expect(notice()).toBe(tr.alert_entered_number_must_be_greater_zero);
      expect(screen.getByTestId('errorBox.sheet')).toBeOnTheScreen();
    }
    // Closing it without creating a test sends nothing either.
    await fireEvent.press(screen.getByTestId('errorBox.sheet.close'));
    await waitFor(() => expect(screen.queryByTestId('errorBox.sheet')).not.toBeOnTheScreen());
    expect(opened).toEqual([]);
    expect(bloc.events).toHaveLength(1);
  });

  it('opens the random test with the typed count, once however often it is pressed, and reloads when it ends', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('errorBox.row.12'));
    await fireEvent.changeText(screen.getByTestId('errorBox.sheet.count.input'), '500');
    const create = screen.getByTestId('errorBox.sheet.create');
    await fireEvent.press(create);
    // The first press holds the busy guard until the solving screen ends, so this one is dropped.
    await fireEvent.press(create);
    await waitFor(() => expect(opened.length).toBeGreaterThan(0));
    expect(opened[0].argument).toEqual({
      routeName: 'Matematik',
      transaction: 'RandomQuiz',
      params: { bransKod: '12', secilenSoruSayisi: '500' },
    });
    // Not reloaded while the test runs.
    expect(bloc.events).toHaveLength(1);
    // Leaving the solving screen settles the awaited push, and only then is the second load added.
    await act(async () => AppNavigator.pop());
    await waitFor(() => expect(bloc.events).toHaveLength(2));
    expect(bloc.events[1].body).toEqual({});
    // Compares distinct arguments and not the number of records, so the same opening may be
    // recorded more than once.
    expect(new Set(opened.map((o) => JSON.stringify(o.argument))).size).toBe(1);
  });

  it('shows the placeholder while it reloads and the saying when nothing is wrong', async () => {
    await open();
    await act(async () => bloc.send(new ErrorBoxLoading()));
    // The list gives way to the placeholder during a reload, although rows had been loaded before.
    expect(screen.queryByTestId('errorBox.list')).not.toBeOnTheScreen();
    await act(async () => bloc.send(new ErrorBoxLoaded(new ErrorBox({ hataKutusuDetay: [] }))));
    expect(screen.getByTestId('errorBox.empty')).toHaveTextContent('Hatasızım diyen, Hiç risk almamıştır');
  });
});
