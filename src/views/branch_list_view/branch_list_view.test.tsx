/*
 * Drives the branch list through AppNavigator with a scripted bloc, so each test decides which
 * states arrive and when. The routes the screen can open are replaced by recording screens that
 * push their name and argument into opened. open() prepares the locator, renders a frame and
 * pushes the route; the tests then send states or type into the number box and look at the screen,
 * the notice queue or opened. The bloc, the record and the undo function are renewed for each
 * test.
 */
import tr from '@assets/lang/tr.json';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { sl } from '@/core/locator';
import { AppConfig } from '@/service/app_config/app_config';
import { VideoComponent, type VideoViewModel } from '@/service/bloc/video_bloc/video_view_model';
import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';
import { noticeQueue } from '@/service/notices/notice_queue';
import { AppNavigator } from '@/service/routes/navigator';
import type { ScreenProps } from '@/service/routes/route_table';
import { BookBranch, Branch } from '@/service/server/model/book_detail/book_branch';
import { Analysis } from '@/service/server/model/library/analysis';
import { recordingScreen, renderFrame, withScreens } from '@test/frame_harness';
import { scripted, type Scripted } from '@test/scripted_bloc';

import { BookBranchesBloc, BookBranchesError, BookBranchesLoaded } from './bloc/book_branches_bloc';
import { BranchListView } from './branch_list_view';

let bloc: Scripted<BookBranchesBloc>;
let opened: Array<{ name: string; argument: unknown }>;
let undo: () => void;

const screenFor = (name: string) => recordingScreen(name, (o) => opened.push(o));

/**
 * The first branch carries 9999 while the book carries 4501, so a row that passed on its branch's
 * own id would be caught. The second branch has no cover and no statistics, which covers the
 * fallbacks of a row.
 */
const branches = new BookBranch({
  yayinID: 4501,
  branslar: [
    new Branch({ bransKod: '12', bransAd: 'Matematik', yayinID: 9999, bransKapak: 'https://cdn.test/12.png', analiz: new Analysis({ activePublicationTotalQuestion: 480, totalCorrectQuestion: 102 }) }),
    new Branch({ bransKod: '13', bransAd: 'Geometri', yayinID: 4501 }),
  ],
});

async function open(config: Partial<AppConfig> = {}): Promise<void> {
  // Registrations left by an earlier test go first, so the config and the bloc below are the ones
  // this screen finds.
  sl.reset();
  sl.registerSingleton(AppConfig, Object.assign(new AppConfig(), config));
  bloc = scripted(new BookBranchesBloc());
  // The factory returns the instance held in the bloc variable; a state sent by the test therefore
  // reaches the mounted screen.
  sl.registerFactory(BookBranchesBloc, () => bloc);
  await renderFrame(() => <View />);
  await act(async () => {
    // The push is not awaited. The waitFor below tells when the screen is up.
    void AppNavigator.pushNamed('/BranchListView', { yayinID: 4501, routeName: '9. Sınıf Matematik' });
  });
  await waitFor(() => expect(screen.getByTestId('branches.view')).toBeOnTheScreen());
}

const typeCode = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('branches.code.input'), text);
};
const pressGo = async () => {
  await waitFor(() => expect(screen.getByTestId('branches.go')).toBeOnTheScreen());
  await fireEvent.press(screen.getByTestId('branches.go'));
};

beforeAll(async () => {
  await KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' });
});
beforeEach(() => {
  opened = [];
  // The screen as the route would load it; the routes it opens show what they were given.
  const undos = [
    withScreens(['/BranchListView'], BranchListView as React.ComponentType<ScreenProps<never>>),
    ...(['/VideoView', '/BookQuizListView'] as const).map((name) => withScreens([name], screenFor(name))),
  ];
  // Puts back the replaced screens; afterEach runs it, so no recording screen leaks into the next
  // test.
  undo = () => undos.forEach((u) => u());
});
afterEach(() => {
  undo();
  noticeQueue.clear();
});

describe('the branch list', () => {
  it('asks for the branches of the route map and lists them', async () => {
    await open();
    // The route argument must reach the fetch event unchanged, as its body.
    expect(bloc.events.map((e) => e.body)).toEqual([{ yayinID: 4501, routeName: '9. Sınıf Matematik' }]);
    expect(screen.getByTestId('list.progress')).toBeOnTheScreen();
    await act(async () => bloc.send(new BookBranchesLoaded(branches)));
    expect(screen.getByText('Matematik')).toBeOnTheScreen();
    expect(screen.getByText('Geometri')).toBeOnTheScreen();
    expect(screen.queryByTestId('list.progress')).not.toBeOnTheScreen();
  });

  it("opens a branch's tests with the book's publication id, not the branch's", async () => {
    await open();
    await act(async () => bloc.send(new BookBranchesLoaded(branches)));
    await fireEvent.press(screen.getByTestId('branches.row.12'));
    // Opening a route is asynchronous, so the record is polled; reading opened[0] is sound only
    // after this has passed.
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/BookQuizListView']));
    expect(opened[0].argument).toEqual({ bransKod: '12', yayinID: 4501, routeName: 'Matematik', bransKapak: 'https://cdn.test/12.png' });
  });

  it.each<[string, Partial<AppConfig>, VideoComponent]>([
    ['the native player', {}, VideoComponent.MEDIAPLAYER],
    ['the web-page player while it is forced', { forcedWebview: true }, VideoComponent.WEBVIEW],
  ])('keeps only the digits of the test number and opens its videos in %s', async (_name, config, component) => {
    await open(config);
    // The formatter strips the letter: '12a3' becomes '123', both in the box and in the testID
    // that the video route receives.
    await typeCode('12a3');
    expect(screen.getByTestId('branches.code.input')).toHaveDisplayValue('123');
    await pressGo();
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/VideoView']));
    const model = opened[0].argument as VideoViewModel;
    // Comparing the serialized data also pins that testID stays a string and that no further field
    // is sent.
    expect([model.component, model.index, JSON.stringify(model.data)]).toEqual([component, 0, '{"testID":"123","isSoruImage":false}']);
  });

  it('refuses an empty test number with its message and opens nothing', async () => {
    await open();
    // With an empty box validation fails, so submit returns before it builds a model or opens a
    // route.
    await pressGo();
    expect(screen.getByText(tr.check_quiz_code)).toBeOnTheScreen();
    expect(opened).toEqual([]);
  });

  it('shows a failure as a notice and keeps the box usable over the placeholder', async () => {
    await open();
    await act(async () => bloc.send(new BookBranchesError('Kitap bulunamadı')));
    // The notice may already be showing or may still wait in the queue, so both places are read.
    expect(noticeQueue.current?.message ?? noticeQueue.pending[0]?.message).toBe('Kitap bulunamadı');
    // An error draws the same body as the state before loading, which is why the number box still
    // works here.
    expect(screen.getByTestId('list.progress')).toBeOnTheScreen();
    await typeCode('45');
    await pressGo();
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/VideoView']));
  });

  it('keeps the typed number when the branches arrive', async () => {
    await open();
    await typeCode('77');
    // This state replaces the waiting body with the list and mounts a new number box, so the text
    // survives only because its controller is kept above both bodies.
    await act(async () => bloc.send(new BookBranchesLoaded(branches)));
    expect(screen.getByTestId('branches.code.input')).toHaveDisplayValue('77');
  });
});
