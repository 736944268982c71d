import { act, screen } from '@testing-library/react-native';
import React, { StrictMode } from 'react';
import { View } from 'react-native';

import { NoticeHost } from '@/components/notices/notice_host';
import { CitiesSingleton } from '@/service/bloc/cities_bloc/cities_singleton';
import { sl } from '@/core/locator';
import { AppConfig } from '@/service/app_config/app_config';
import { VideoComponent, VideoViewModel } from '@/service/bloc/video_bloc/video_view_model';
import { noticeQueue } from '@/service/notices/notice_queue';
import { AppNavigator } from '@/service/routes/navigator';
import type { RouteName } from '@/service/routes/route_table';
import { Question } from '@/service/server/model/quiz/question';
import { User } from '@/service/server/model/user';
import { UserSingleton } from '@/service/utils/user_singleton';
import { loadPaymentProvider, usePaymentProvider } from '@/service/providers/app_providers';
import { Order } from '@/service/server/model/order/order';
import { ToastType } from '@/service/utils/utils';
import { LayoutErrorBox } from '@/views/main_view/layout/layout_error_box/layout_error_box';
import { LayoutKlinar } from '@/views/main_view/layout/layout_klinar/layout_klinar';
import { LayoutLibrary } from '@/views/main_view/layout/layout_library/layout_library';
import { renderFrame } from '@test/frame_harness';
import { signInStudent } from '@test/signed_in';
import { realHttp } from '@test/standin_http';
import { CDN_ADDRESSES, SHOP_ADDRESSES, standinSession } from '@test/standin_session';

import { questionsOf, testById } from '../../standin/fixtures/quizzes';
import { orders } from '../../standin/fixtures/shop';
import { studentClass9 } from '../../standin/fixtures/users';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { ALL: 1, PORTRAIT: 2 },
  getOrientationLockAsync: () => Promise.resolve(2),
  lockAsync: () => Promise.resolve(),
}));
// A player that stays loading: the screens' requests, not the film, are under test.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  return {
    useVideoPlayer: () => ({ status: 'loading', addListener: () => ({ remove: () => undefined }), pause: () => undefined }),
    VideoView: () => ReactActual.createElement(View, { testID: 'video.view' }),
  };
});

const session = standinSession({ addresses: { ...CDN_ADDRESSES, ...SHOP_ADDRESSES } });

const questions = (testID: number) => questionsOf(testById(testID)!).map((q) => Question.fromJson(q));
const bookTest = { routeName: 'Kümeler - Test 1', transaction: 'TestQuiz', params: { testID: 88001, bransKod: '12', isSoruImage: true } };

type Opening = { route: RouteName; argument: unknown } | { tab: React.ComponentType };
type Row = [name: string, opening: Opening, requests: string[]];

const SERVER_ERROR = 'Sunucu hatası oluştu';
const LIKES = 'GET /video/video-interaction/api';
const BOOK_TEST = 'POST /main/BookOperations/testsQuestions';
/** Each screen, how it is opened, and the requests its opening sends. */
const SCREENS: Row[] = [
  ['solving', { route: '/SolveQuestionsinOverAppView', argument: bookTest }, [BOOK_TEST, LIKES]],
  ['direct entry', { route: '/EnterSolutionDirectlyView', argument: bookTest }, [BOOK_TEST]],
  ['digital question', { route: '/QuestionSolutionView', argument: { questions: questions(88002), initialIndex: 0 } }, [LIKES]],
  ['video', { route: '/VideoView', argument: new VideoViewModel(VideoComponent.MEDIAPLAYER, 0, { testID: 88001, isSoruImage: false }) }, [BOOK_TEST, LIKES]],
  ['result', { route: '/ResultTestView', argument: resultOf(88001) }, ['POST /main/StudentSigns/saveTestResult']],
  ['lecture', { route: '/QuestionLectureView', argument: { routeName: 'Denklemler - Konu Anlatım Testi', testID: 88004, bransKod: '12', isSoruImage: false } }, [BOOK_TEST]],
  ['error box tab', { tab: LayoutErrorBox }, ['POST /main/StudentSigns/errorBoxDetail']],
  ['Klinar tab', { tab: LayoutKlinar }, ['POST /main/BookOperations/appAnalysis', 'POST /main/StudentSigns/klinarBranches']],
  ['branch analysis', { route: '/SubjectAnalysisBranchView', argument: {} }, ['POST /main/StudentSigns/subjectAnalysisBrans']],
  ['subject analysis', { route: '/SubjectAnalysisView', argument: { routeName: 'Matematik', bransKod: '12' } }, ['POST /main/StudentSigns/subjectAnalysis']],
  ['Klinar analysis', { route: '/KlinarAnalysisView', argument: {} }, ['POST /main/StudentSigns/klinarTreatment']],
  ['dealer finder', { route: '/ShopListView', argument: undefined }, ['GET /cdn/cities.json', 'POST /main/GeneralOperations/locationDealers']],
  ['help center', { route: '/HelpCenterView', argument: undefined }, ['GET /main/HelpCenter/HelpContents']],
  [
    'checkout',
    { tab: CheckoutOfOrder },
    ['GET /shop/addresses', 'GET /shop/orders/120993', 'GET /shop/basket/shippinginfo', 'GET /shop/contracts', 'PUT /shop/orders/120993/c120993-7f3a'],
  ],
  [
    'library tab',
    { tab: LayoutLibrary },
    ['POST /main/BookOperations/books', 'POST /main/UserOperations/SchoolClass', 'POST /main/BookOperations/bookTypes', 'GET /cdn/products.json'],
  ],
];

/** The checkout of an unpaid order of the shop, as the basket screen leaves the app-wide state before opening it. */
function CheckoutOfOrder(): React.ReactElement {
  const appWide = usePaymentProvider();
  appWide.order ??= Order.fromJson(orders[1]);
  return <View />;
}

function resultOf(testID: number): Record<string, unknown> {
  const list = questions(testID);
  return { routeName: 'Kümeler - Test 1', question: list, transaction: 'TestQuiz', params: { yayinID: 4501, testID, bransKod: '12', konuKod: 1201 } };
}

// The checkout's state comes with its screens' code, which the test's stand-in checkout does not load.
beforeAll(() => loadPaymentProvider());

beforeEach(async () => {
  realHttp();
  const config = sl.get(AppConfig);
  config.settings = { ...config.settings, video_interaction_url: `${session.standin.url}/video` };
  config.allowShopping = true;
  await signInStudent();
  new UserSingleton().user = User.fromJson(studentClass9);
  // The start-up city list is empty: the dealer finder loads its own.
  CitiesSingleton.instance.cities = undefined;
});
afterEach(async () => {
  await act(() => noticeQueue.clear());
  new UserSingleton().user = undefined;
});

const sent = () => session.standin.ctx.log.filter((r) => !r.path.startsWith('/files/'));
const named = (r: { method: string; path: string }) => `${r.method} ${r.path}`;

/** Opens the screen and waits, inside act, until its opening requests are in and nothing more has come for a while. */
async function open(opening: Opening, requests: string[]): Promise<void> {
  const home = 'tab' in opening ? opening.tab : () => <View />;
  await renderFrame(() => <StrictMode>{React.createElement(home)}</StrictMode>, undefined, <NoticeHost />);
  await act(async () => {
    if (!('route' in opening) && opening.tab === CheckoutOfOrder) void AppNavigator.pushNamed('/PaymentView', undefined as never);
    if ('route' in opening) void AppNavigator.pushNamed(opening.route, opening.argument as never);
    // The controllers' first states come a few turns after their start.
    await new Promise((r) => setTimeout(r, 10));
  });
  // Short turns, each in act: React draws what a turn brought before the next, so the next requests can leave.
  let seen = -1;
  for (let quiet = 0, waited = 0; quiet < 3 && waited < 5000; waited += 100) {
    await act(() => new Promise((r) => setTimeout(r, 100)));
    const log = session.standin.ctx.log;
    const complete = requests.every((name) => log.some((r) => named(r) === name));
    quiet = complete && log.length === seen ? quiet + 1 : 0;
    seen = log.length;
  }
}



describe('each screen that loads when it opens, under StrictMode against the stand-in', () => {
  it.each(SCREENS)('%s sends each opening request once, and loads', async (_name, opening, requests) => {
    const shown = jest.spyOn(noticeQueue, 'show');
    await open(opening, requests);
    const notices = shown.mock.calls.map(([n]) => n.message);
    shown.mockRestore();
    // A controller closed by StrictMode's simulated unmount would fail its later requests.
    expect(notices).toEqual([]);
    const log = sent();
    expect(requests.map((name) => [name, log.filter((r) => named(r) === name).length])).toEqual(requests.map((name) => [name, 1]));
    // Nor any other request twice.
    const keys = log.map((r) => `${r.method} ${r.url} ${JSON.stringify(r.body)}`);
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
  });
});

describe('each screen whose opening request fails', () => {
  // The digital question's one opening request is the like/dislike row's, whose failure shows nothing; the help
  // center's list shows no rows and no message for a failed load.
  const failing = SCREENS.filter(([name]) => name !== 'digital question' && name !== 'help center');
  // The solve-in-app screen shows the message on its not-found page; the others as an error notice.
  const onPage = new Set(['solving']);
  it.each(failing)('%s shows its notice', async (name, opening, requests) => {
    const [method, path] = requests[0].split(' ');
    session.fault({ method, path, status: 500, count: 5 });
    const shown = jest.spyOn(noticeQueue, 'show');
    await open(opening, [requests[0]]);
    const notices = shown.mock.calls.map(([n]) => [n.type, n.message]);
    shown.mockRestore();
    if (onPage.has(name)) expect(screen.getByText(SERVER_ERROR)).toBeOnTheScreen();
    else expect(notices).toContainEqual([ToastType.Error, SERVER_ERROR]);
  });
});
