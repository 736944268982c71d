/*
 * Exercises the router from the table's decision to the drawn page: first which requests get a
 * route and with what title, then the video player switch, then screens that are loaded on first
 * use. The later groups render a frame and navigate for real, swapping screens or loaders into the
 * route table. Those rows are shared state, so each swap is undone after its test. The platform,
 * the locator and the Turkish texts are set up anew before each test.
 */
import tr from '@assets/lang/tr.json';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { sl } from '@/core/locator';
import { init } from '@/environment/injection_container';
import { AppConfig } from '@/service/app_config/app_config';
import { VideoComponent, VideoViewModel } from '@/service/bloc/video_bloc/video_view_model';
import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';
import { noticeQueue } from '@/service/notices/notice_queue';
import { BookDetails, BookInfo } from '@/service/server/model/book_detail/book_details';
import { MainView } from '@/views/main_view/main_view';
import { installFakePlatform } from '@test/fakes';

import { AppRouter } from './app_router';
import { AppNavigator } from './navigator';
import { routeTable, type RouteName, type RouteRow, type ScreenProps } from './route_table';
import { renderFrame, withScreens } from '@test/frame_harness';

beforeEach(async () => {
  installFakePlatform();
  await init();
  await KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' });
});

/**
 * Sets the flag that matchRoute reads at the moment of each call, so it has to be set before the
 * request is matched.
 */
const shop = (on: boolean) => {
  sl.get(AppConfig).allowShopping = on;
};

describe('route table', () => {
  const book = { bookDetails: new BookDetails({ bookInfo: new BookInfo({ yayinAd: 'Matematik Soru Bankası' }) }) };

  it.each<[string, string, unknown, boolean, string | null]>([
    // route, argument, shop on, the title it is built with (null: no route)
    ['the main view without an argument', '/MainView', undefined, false, ''],
    ['a book page', '/BookDetailsView', book, false, 'Matematik Soru Bankası'],
    ['a book page without its argument', '/BookDetailsView', undefined, false, null],
    ['the basket while the shop is off', '/BasketView', undefined, false, null],
    ['the basket while the shop is on', '/BasketView', undefined, true, 'Sepetim'],
    ['an order without its id, shop on', '/OrderDetailView', undefined, true, null],
    ['an order, shop on', '/OrderDetailView', 42, true, 'Sipariş Detay'],
    ['the dealer finder while the shop is off', '/ShopListView', undefined, false, tr.stores],
    ['a PDF without "routeName"', '/PdfView', { url: 'https://cdn.example/s.pdf', title: 'Sözleşme metni' }, false, 'Sözleşme'],
    ['a PDF with "routeName"', '/PdfView', { url: 'u', title: 't', routeName: 'KVKK' }, false, 'KVKK'],
    ['a result without "routeName"', '/ResultTestView', {}, false, ''],
    ['a test list', '/BookQuizListView', { routeName: 'Fizik' }, false, 'Fizik'],
    ['the password change', '/PasswordChangeView', undefined, false, tr.password_change],
    ['a branch analysis', '/SubjectAnalysisBranchView', {}, false, tr.branc_analysis],
    ['an optical form result', '/OpticalFormResultView', { optikSonuc: { optikFormAd: 'TYT Deneme 3' } }, false, 'TYT Deneme 3'],
    ['a name differing only in letter case', '/mainview', undefined, false, null],
    ['a name not in the table', '/SettingsView', undefined, false, null],
  ])('%s', (_case, name, argument, shopOn, title) => {
    shop(shopOn);
    const match = AppRouter.matchRoute({ name, arguments: argument });
    // An empty title and no route are different results: '' means a page opens without a title,
    // null means nothing opens.
    expect(match === null ? null : match.title).toBe(title);
  });

  it('builds the main view, once loaded, with the tab it is asked for', async () => {
    // Preloading records the finished screen, so generateRoute can hand out MainView itself.
    // Without it, a row that has only a loader would yield a React.lazy wrapper and the comparison
    // with MainView would fail.
    await AppRouter.preloadScreen('/MainView');
    expect(AppRouter.generateRoute({ name: '/MainView', arguments: 4 })).toEqual(
      expect.objectContaining({ name: '/MainView', title: '', argument: 4, screen: MainView }),
    );
  });

  it('yields no route for a row whose screen the app does not hold', () => {
    const undo = withScreens(['/NotificationsView'], null);
    try {
      // The two steps part here: matchRoute looks only at the row's conditions, while
      // generateRoute also needs a screen or a loader and gives null when the row has neither.
      expect(AppRouter.matchRoute({ name: '/NotificationsView' })).not.toBeNull();
      expect(AppRouter.generateRoute({ name: '/NotificationsView' })).toBeNull();
    } finally {
      undo();
    }
  });
});

describe('video player router', () => {
  it.each([
    ['forces the web-page player while the switch is on', true, VideoComponent.WEBVIEW],
    ['keeps the chosen player while it is off', false, VideoComponent.MEDIAPLAYER],
  ])('%s', async (_case, forced, component) => {
    // The switch is read inside videoPlayerRouter, so it must be set before the call.
    sl.get(AppConfig).forcedWebview = forced;
    let opened: VideoViewModel | undefined;
    const undo = withScreens(['/VideoView'], ({ argument }: ScreenProps<VideoViewModel>) => {
      opened = argument;
      return <View />;
    });
    try {
      await renderFrame(() => <View />);
      const model = new VideoViewModel(VideoComponent.MEDIAPLAYER, 0, []);
      await act(async () => new AppRouter().videoPlayerRouter(model));
      // Identity matters: the router changes the component on the caller's own model and passes
      // that same object on as the argument, so the caller sees the forced player too.
      expect(opened).toBe(model);
      expect(opened?.component).toBe(component);
    } finally {
      undo();
    }
  });
});

describe('a screen loaded on first use', () => {
  const Lectures = ({ argument }: ScreenProps<{ routeName: string }>) => <Text testID="lectures">{argument.routeName}</Text>;
  // Set by loaded() and called after each test, so a test in this group that doesn't call loaded()
  // would fail in afterEach or run an earlier undo again.
  let undo: () => void;

  /** Gives the row a loader in place of its screen for one test. */
  function loaded(name: RouteName, load: () => Promise<unknown>): void {
    // Changes the row object in place, which works because the router finds the same object. The
    // router's caches are also keyed by that object and undo doesn't clear them, so a screen
    // loaded here stays cached for the row; the two tests therefore use different routes.
    const row = routeTable().find((r) => r.name === name) as RouteRow;
    const before = { screen: row.screen, load: row.load };
    undo = () => Object.assign(row, before);
    // The screen has to be cleared as well, because screenOf returns row.screen before it looks at
    // the loader.
    Object.assign(row, { screen: undefined, load });
  }

  beforeEach(async () => {
    await renderFrame(() => <View />);
  });
  afterEach(() => undo());

  it('is loaded when its route is first built and drawn once it has arrived', async () => {
    const load = jest.fn(async () => Lectures);
    loaded('/QuestionLectureView', load);
    // The void drops what pushNamed returns, so act doesn't wait for it.
    await act(async () => void AppNavigator.pushNamed('/QuestionLectureView', { routeName: 'Fizik' }));
    expect(await screen.findByTestId('lectures')).toHaveTextContent('Fizik');
    await act(async () => void AppNavigator.pushNamed('/QuestionLectureView', { routeName: 'Kimya' }));
    await waitFor(() => expect(screen.getByTestId('lectures')).toHaveTextContent('Kimya'));
    // The second push finds the screen already kept for the row, so the loader isn't asked again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the unknown-error notice when it cannot be loaded, and loads it again on the next request', async () => {
    // Fails once and then succeeds, so the second request can show that the failure wasn't cached.
    const load = jest.fn().mockRejectedValueOnce(new TypeError('Loading chunk 7 failed')).mockResolvedValue(Lectures);
    loaded('/SubjectAnalysisView', load);
    await act(async () => void AppNavigator.pushNamed('/SubjectAnalysisView', { routeName: 'Fizik' }));
    // The notice may already be showing or still be waiting in the queue, so both places are
    // looked at.
    await waitFor(() => expect(noticeQueue.current?.message ?? noticeQueue.pending[0]?.message).toBe(tr.err_desc_unknow_error));
    expect(screen.queryByTestId('lectures')).toBeNull();
    // The failed load removed its lazy screen from the cache, so this request builds a new one and
    // calls the loader a second time.
    await act(async () => void AppNavigator.pushNamed('/SubjectAnalysisView', { routeName: 'Kimya' }));
    expect(await screen.findByTestId('lectures')).toHaveTextContent('Kimya');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
