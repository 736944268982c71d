/*
 * Renders the tools tab with scripted blocs and checks which buttons it shows, which screens it
 * opens and which notices it queues. `open` builds the services and renders the tab, after which a
 * test sends states by hand, so no request is needed. Navigation ends in recording screens that
 * store their name and argument in `opened`. The notice queue is shared between tests and is
 * emptied after each one.
 */
import tr from '@assets/lang/tr.json';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { sl } from '@/core/locator';
import { AppConfig } from '@/service/app_config/app_config';
import { ToolsVisibleSetting } from '@/service/app_config/tools_visible_setting';
import { VideoBloc, VideoError, VideoLoaded, VideoLoading } from '@/service/bloc/video_bloc/video_bloc';
import { VideoComponent, type VideoViewModel } from '@/service/bloc/video_bloc/video_view_model';
import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';
import { ValueNotifier } from '@/service/navigation/value_notifier';
import { noticeQueue } from '@/service/notices/notice_queue';
import { OpticalFormResult } from '@/service/server/model/analysis/optical_form';
import { Question } from '@/service/server/model/quiz/question';
import { Videos } from '@/service/server/model/quiz/quiz';
import { recordingScreen, renderFrame, withScreens } from '@test/frame_harness';
import { scripted, type Scripted } from '@test/scripted_bloc';

import { OpticalFormReadBloc, OpticalFormReadError, OpticalFormReadLoaded, OpticalFormReadLoading } from './bloc/optical_form_read_bloc/optical_form_read_bloc';
import { LayoutTools } from './layout_tools';

let video: Scripted<VideoBloc>;
let optical: Scripted<OpticalFormReadBloc>;
let opened: Array<{ name: string; argument: unknown }>;
let undo: () => void;
/**
 * One notifier serves all tests, since the help center case compares it by identity.
 */
const tabIndex = new ValueNotifier(2);

const BUTTONS = ['tools.watchQuestionSolutions', 'tools.opticalFormReading', 'tools.help'];
/**
 * The result follows the order of `BUTTONS`, not that of the screen, so these checks say nothing
 * about layout order.
 */
const shown = () => BUTTONS.filter((id) => screen.queryByTestId(id) !== null);
/**
 * A notice may already be current or still be waiting, so both places are read; with neither, the
 * result is undefined.
 */
const notice = () => noticeQueue.current?.message ?? noticeQueue.pending[0]?.message;

/**
 * Must run before a test sends a state, because `video` and `optical` are assigned here. The given
 * config overrides the defaults of a fresh `AppConfig`.
 */
async function open(config: Partial<AppConfig> = {}): Promise<void> {
  sl.reset();
  sl.registerSingleton(AppConfig, Object.assign(new AppConfig(), config));
  video = scripted(new VideoBloc());
  optical = scripted(new OpticalFormReadBloc());
  // The factories hand out the instances kept above, so a state sent by the test reaches the bloc
  // the tab is using.
  sl.registerFactory(VideoBloc, () => video);
  sl.registerFactory(OpticalFormReadBloc, () => optical);
  await renderFrame(() => <LayoutTools tabIndex={tabIndex} />);
  await waitFor(() => expect(screen.getByTestId('tools.view')).toBeOnTheScreen());
}

beforeAll(async () => {
  await KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' });
});
beforeEach(() => {
  opened = [];
  // Each `withScreens` call returns a function that takes its replacement back; they are kept so
  // that `afterEach` can run them all.
  const undos = (['/VideoView', '/OpticalFormResultView', '/HelpCenterView'] as const).map((name) =>
    withScreens([name], recordingScreen(name, (o) => opened.push(o))),
  );
  undo = () => undos.forEach((u) => u());
});
afterEach(() => {
  undo();
  noticeQueue.clear();
});

describe('the tools tab', () => {
  // The switches stand in the order of `BUTTONS`. An undefined switch hides its button just as
  // false does: `(true, undefined, true)` leaves the first and the third.
  it.each<[string, ToolsVisibleSetting, string[]]>([
    ['every switch on', ToolsVisibleSetting.defaults(), BUTTONS],
    ['every switch off', new ToolsVisibleSetting(false, false, false), []],
    ['a missing switch', new ToolsVisibleSetting(true, undefined, true), ['tools.watchQuestionSolutions', 'tools.help']],
    ['only the help', new ToolsVisibleSetting(undefined, false, true), ['tools.help']],
  ])('shows the buttons whose switch is exactly true: %s', async (_name, toolsVisibleSetting, expected) => {
    await open({ toolsVisibleSetting });
    expect(shown()).toEqual(expected);
  });

  it('opens the help center with the main view tab index', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('tools.help'));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/HelpCenterView']));
    // Identity matters here: the help center must receive the very notifier the tab was given, not
    // a copy of its value.
    expect(opened[0].argument).toBe(tabIndex);
  });

  const questions = [new Question({ id: 11 }), new Question({ id: 12 })];

  // The config alone picks the player: no override gives the native one, `forcedWebview: true` the
  // web page.
  it.each<[string, Partial<AppConfig>, VideoComponent]>([
    ['the native player', {}, VideoComponent.MEDIAPLAYER],
    ['the web-page player while it is forced', { forcedWebview: true }, VideoComponent.WEBVIEW],
  ])("opens a scanned test's questions from the first one in %s", async (_name, config, component) => {
    await open(config);
    await act(async () => video.send(new VideoLoading()));
    await act(async () => video.send(new VideoLoaded(new Videos({ sorular: questions }))));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/VideoView']));
    const model = opened[0].argument as VideoViewModel;
    // Index 0 starts at the first question, and the whole list goes along as the data.
    expect([model.component, model.index, model.data]).toEqual([component, 0, questions]);
  });

  // An empty list still arrives as a loaded state, not an error. The service's `errorMessage` is
  // shown when there is one, otherwise the app's own `data_null` text.
  it.each<[string, Videos, string]>([
    ['with the service word', new Videos({ sorular: [], errorMessage: 'Bu teste ait video çözüm henüz eklenmedi.' }), 'Bu teste ait video çözüm henüz eklenmedi.'],
    ['without one', new Videos({ sorular: [] }), tr.data_null],
  ])('shows a test without questions as a notice %s and opens nothing', async (_name, videos, message) => {
    await open();
    await act(async () => video.send(new VideoLoaded(videos)));
    expect(notice()).toBe(message);
    expect(opened).toEqual([]);
  });

  // The sends are wrapped in functions because this table is built before `open` has assigned the
  // blocs.
  it.each<[string, () => void, string]>([
    ['a refused code', () => video.send(new VideoError('Karekoda ait test bulunamadı.')), 'Karekoda ait test bulunamadı.'],
    ['an optical form the service could not read', () => optical.send(new OpticalFormReadError('Optik form okunamadı.')), 'Optik form okunamadı.'],
  ])('shows %s as a notice and opens nothing', async (_name, fail, message) => {
    await open();
    await act(async () => fail());
    expect(notice()).toBe(message);
    expect(opened).toEqual([]);
  });

  it('opens the graded optical form as the service answered it', async () => {
    await open();
    // The JSON goes through the model's own parser, so the screen argument is a real
    // `OpticalFormResult`.
    const result = OpticalFormResult.fromJson({ testler: [], optikSonuc: { OptikFormAd: 'TYT Deneme Optik Formu' }, status: true });
    await act(async () => optical.send(new OpticalFormReadLoading()));
    await act(async () => optical.send(new OpticalFormReadLoaded(result)));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/OpticalFormResultView']));
    // `toBe` demands the same object, so the result must reach the screen without being rebuilt.
    expect(opened[0].argument).toBe(result);
  });
});
