/*
 * Drives the whole main view through its real navigation, with blocs that tests script and a fake
 * platform beneath. `setUp` fills the locator, `openMainView` then builds the view from it, so
 * stored data, the signed-in user and the opening link must be in place before the view opens.
 * From there a test presses tabs or sends bloc states, and reads the result from the rendered
 * tree, the route stack, the progress registry, the notice queue or the events the blocs recorded.
 * The route stack, the queue and the user are shared between tests, so hooks reset the user and
 * the queue.
 */
import tr from '@assets/lang/tr.json';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { noticeQueue } from '@/service/notices/notice_queue';
import { progressRegistry } from '@/service/notices/progress_registry';
import { sl } from '@/core/locator';
import { KeyValueBackendToken } from '@/platform/key_value';
import { AppConfig } from '@/service/app_config/app_config';
import { BookDetailsBloc } from '@/service/bloc/book_details_bloc/book_details_bloc';
import { BookTypesBloc } from '@/service/bloc/book_types_bloc/book_types_bloc';
import { ContractsBloc, ContractsError, ContractsUnsigned } from '@/service/bloc/contracts_bloc/contracts_bloc';
import { EmojiBloc, EmojiLoaded } from '@/service/bloc/emoji_bloc/emoji_bloc';
import { SchoolClassesBloc } from '@/service/bloc/school_classes_bloc/school_classes_bloc';
import { VideoBloc, VideoError, VideoLoaded, VideoLoading } from '@/service/bloc/video_bloc/video_bloc';
import { VideoComponent, type VideoViewModel } from '@/service/bloc/video_bloc/video_view_model';
import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';
import { routeStack } from '@/service/navigation/app_navigator_observer';
import { Preferences } from '@/service/preferences';
import { AppRouter } from '@/service/routes/app_router';
import { AppNavigator } from '@/service/routes/navigator';
import { recordingScreen, renderFrame, withScreens } from '@test/frame_harness';
import { ContractV2 } from '@/service/server/model/contracts/contract_v2';
import { Emojis } from '@/service/server/model/emoji/emojis';
import { Question } from '@/service/server/model/quiz/question';
import { Videos } from '@/service/server/model/quiz/quiz';
import { Token } from '@/service/server/model/token';
import { User } from '@/service/server/model/user';
import { UserSingleton } from '@/service/utils/user_singleton';
import { installFakePlatform, type FakePlatform } from '@test/fakes';
import { scripted, type Scripted } from '@test/scripted_bloc';

import { ErrorBoxBloc } from './layout/layout_error_box/bloc/error_box_bloc/error_box_bloc';
import { KlinarBranchesBloc } from './layout/layout_klinar/bloc/klinar_branches_bloc/klinar_branches_bloc';
import { UserAnalysisBloc } from './layout/layout_klinar/bloc/user_analysis_bloc/user_analysis_bloc';
import { BooksBloc } from './layout/layout_library/bloc/books_bloc/books_bloc';
import { OpticalFormReadBloc } from './layout/layout_tools/bloc/optical_form_read_bloc/optical_form_read_bloc';
import { ProductDetailsBloc } from '@/service/bloc/product_details_bloc/product_details_bloc';

// Controllers that record what they are sent and emit what a test tells them.
let video: Scripted<VideoBloc>;
let contracts: Scripted<ContractsBloc>;
let emoji: Scripted<EmojiBloc>;
/**
 * One entry per library controller handed out, in order, so a test can compare an earlier library
 * tab with a later one.
 */
let libraryBooks: Array<Scripted<BooksBloc>>;
let platform: FakePlatform;
/**
 * Puts back the screens replaced in `beforeEach`; `afterEach` calls it.
 */
let undo: () => void;
/**
 * Name and argument of each replaced screen that was opened, in order. Emptied before each test.
 */
let opened: Array<{ name: string; argument: unknown }>;

/**
 * Assigning this to the user singleton makes the view treat the visitor as signed in; leaving it
 * undefined gives a guest.
 */
const student = () => new User({ id: 1024, ad: 'Elif', soyad: 'Demir', schoolClass: 9, token: new Token('t', 'r') });
/**
 * A question with nothing but its id set, enough to tell two questions apart in a list.
 */
const question = (id: number) => Object.assign(new Question(), { id });

/**
 * The callback reads `opened` when a screen opens, so it writes to the array of the running test.
 */
const screenFor = (name: string) => recordingScreen(name, (o) => opened.push(o));

/**
 * Must finish before `openMainView`, because the view looks its controllers up in the locator. The
 * platform is installed first: `Preferences` opens over the key-value store taken from the
 * locator, and `stored` is what it will find there.
 */
async function setUp(stored: Record<string, string> = {}, options: { shop?: boolean } = {}): Promise<void> {
  platform = installFakePlatform({ stored });
  const config = new AppConfig();
  // Shopping is off unless a test asks for it, so the basket is absent by default.
  config.allowShopping = options.shop ?? false;
  sl.registerSingleton(AppConfig, config);
  sl.registerSingleton(Preferences, await Preferences.open(sl.get(KeyValueBackendToken)));
  video = scripted(new VideoBloc());
  contracts = scripted(new ContractsBloc());
  emoji = scripted(new EmojiBloc());
  // These three factories return the same instance on each lookup, so the controller a test sends
  // states to is the one the view listens to.
  sl.registerFactory(VideoBloc, () => video);
  sl.registerFactory(ContractsBloc, () => contracts);
  sl.registerFactory(EmojiBloc, () => emoji);
  // The library tab's controllers: a new one per lookup, as the tab asks for them each time it is shown.
  libraryBooks = [];
  sl.registerFactory(BooksBloc, () => {
    const b = scripted(new BooksBloc());
    libraryBooks.push(b);
    return b;
  });
  // The remaining tabs get scripted controllers too, so that selecting a tab can build its page.
  // No test here keeps a handle on them.
  sl.registerFactory(SchoolClassesBloc, () => scripted(new SchoolClassesBloc()));
  sl.registerFactory(BookTypesBloc, () => scripted(new BookTypesBloc()));
  sl.registerFactory(BookDetailsBloc, () => scripted(new BookDetailsBloc()));
  sl.registerFactory(ProductDetailsBloc, () => scripted(new ProductDetailsBloc()));
  sl.registerFactory(ErrorBoxBloc, () => scripted(new ErrorBoxBloc()));
  sl.registerFactory(UserAnalysisBloc, () => scripted(new UserAnalysisBloc()));
  sl.registerFactory(KlinarBranchesBloc, () => scripted(new KlinarBranchesBloc()));
  sl.registerFactory(OpticalFormReadBloc, () => scripted(new OpticalFormReadBloc()));
}

/** The main view opened from the first screen, as the splash does, on `tab`. */
async function openMainView(tab?: number): Promise<void> {
  // The screen is loaded before the first frame, so the replacement below does not have to wait
  // for it.
  await AppRouter.preloadScreen('/MainView');
  await renderFrame(() => <View />);
  await act(async () => {
    // A replacement and not a push: "/MainView" becomes the bottom of the stack, which the tests
    // comparing the whole stack rely on. Without `tab` the view opens on the library.
    AppNavigator.pushReplacementNamed('/MainView', tab);
  });
}

/**
 * Functions and not values, so each use looks at the tree or the stack as it is at that moment.
 */
const title = () => screen.getByTestId('header.title');
const top = () => routeStack.value.at(-1)?.name;

// The expected texts come from the Turkish language file, so the app must show the same language.
// Loading it once serves all tests.
beforeAll(async () => {
  await KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' });
});

beforeEach(() => {
  opened = [];
  // Each test starts as a guest; those about students set the user themselves.
  new UserSingleton().user = undefined;
  // These screens are replaced by ones that record their argument, so tests check what was opened
  // without building the real screen. Each replacement has its own undo, gathered into one call.
  const undos = (['/LoginView', '/VideoView', '/UnsignedContractView'] as const).map((name) => withScreens([name], screenFor(name)));
  undo = () => undos.forEach((u) => u());
});
afterEach(() => {
  undo();
  // The queue outlives a test, and a notice left in it could be taken for the next test's message.
  noticeQueue.clear();
});

describe('tabs', () => {
  // The whole stack is compared, not just its top, so the test also fails if the main view stays
  // underneath the sign-in screen.
  it.each([1, 2, 4])('a guest tapping tab %i is taken to the sign-in screen in place of the main view', async (tab) => {
    await setUp();
    await openMainView();
    await fireEvent.press(screen.getByTestId(`navbar.tab.${tab}`));
    await waitFor(() => expect(routeStack.value.map((r) => r.name)).toEqual(['/LoginView']));
  });

  it.each([
    [0, tr.library],
    [3, tr.klinar],
  ])('a guest sees tab %i', async (tab, text) => {
    await setUp();
    // Starts on another tab than the one under test, so the press really changes something: tab 0
    // is reached from 3, and tab 3 from 0.
    await openMainView(tab === 0 ? 3 : 0);
    await fireEvent.press(screen.getByTestId(`navbar.tab.${tab}`));
    await waitFor(() => expect(title()).toHaveTextContent(text));
    expect(screen.getByTestId(`main.page.${tab}`)).toBeOnTheScreen();
    expect(top()).toBe('/MainView');
  });

  it.each<[number, string, string[], string[]]>([
    // tab, title, right-hand buttons shown, buttons not shown
    [0, tr.library, ['header.search', 'header.notifications'], ['header.shop']],
    [1, tr.error_box, [], ['header.search', 'header.shop']],
    [2, tr.tools, [], ['header.search', 'header.shop']],
    [3, tr.klinar, ['header.shop'], ['header.search']],
    [4, tr.myProfile, [], ['header.search', 'header.shop']],
  ])('a student on tab %i sees the header of that tab', async (tab, text, shown, hidden) => {
    await setUp();
    new UserSingleton().user = student();
    // The same idea: tab 0 is reached from tab 2 and the others from tab 0. The user is set before
    // this call so that the view opens for a student.
    await openMainView(tab === 0 ? 2 : 0);
    await fireEvent.press(screen.getByTestId(`navbar.tab.${tab}`));
    await waitFor(() => expect(title()).toHaveTextContent(text));
    for (const id of shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so it is
    // the one to use for absence.
    for (const id of hidden) expect(screen.queryByTestId(id)).not.toBeOnTheScreen();
    // `setUp` ran without the shop option, so no tab may show the basket, not even tab 3 with its
    // shop button.
    expect(screen.queryByTestId('header.basket')).not.toBeOnTheScreen();
  });

  it('tab 0 is the library, made anew with a new fetch each time it is selected', async () => {
    await setUp();
    new UserSingleton().user = student();
    await openMainView();
    await waitFor(() => expect(screen.getByTestId('library.tab')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('navbar.tab.3'));
    // Waits until the first library is gone; otherwise the return to tab 0 could be checked
    // against the old page.
    await waitFor(() => expect(screen.queryByTestId('library.tab')).not.toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('navbar.tab.0'));
    // Two lists of one event each: two controllers were made and each fetched once. A kept
    // controller would give one list instead.
    await waitFor(() => expect(libraryBooks.map((b) => b.events.map((e) => e.kind))).toEqual([['FetchBooks'], ['FetchBooks']]));
    expect(libraryBooks[0].isClosed).toBe(true);
    // The second controller has been sent no state, so the new library still shows its loading
    // view and nothing from the first.
    expect(screen.getByTestId('library.loading')).toBeOnTheScreen();
  });

  it('opened on tab 4 starts with the profile header and its page', async () => {
    await setUp();
    new UserSingleton().user = student();
    await openMainView(4);
    expect(title()).toHaveTextContent(tr.myProfile);
    expect(screen.getByTestId('main.page.4')).toBeOnTheScreen();
    expect(screen.queryByTestId('header.search')).not.toBeOnTheScreen();
  });

  // Tab 7 has no page, yet the view must not fail: the title falls back to the library's and the
  // page area stays empty. A guest is not sent to sign in either.
  it('shows the header and the bar over an empty page for a tab outside 0 to 4', async () => {
    await setUp();
    await openMainView(7);
    expect(title()).toHaveTextContent(tr.library);
    expect(screen.getByTestId('navbar')).toBeOnTheScreen();
    expect(screen.getByTestId('main.page.7')).toBeEmptyElement();
    expect(top()).toBe('/MainView');
  });
});

describe('header buttons', () => {
  // Builds the stored inbox from read flags, with ids counted from "0". `undefined` leaves the key
  // out altogether, which differs from false: only an explicit false counts as unread in the cases
  // below.
  const inbox = (...readed: Array<boolean | undefined>) =>
    JSON.stringify(readed.map((r, i) => ({ id: String(i), title: 'Duyuru', body: 'Yeni test eklendi', ...(r === undefined ? {} : { readed: r }) })));

  // The last row is not valid JSON, so it also shows that a damaged inbox does not keep the view
  // from opening.
  it.each<[string, boolean, string]>([
    ['an unread and a read message', true, inbox(false, true)],
    ['only read messages', false, inbox(true)],
    ['messages without "readed"', false, inbox(undefined)],
    ['an inbox that cannot be read', false, '{bozuk'],
  ])('the bell for %s shows a dot: %s', async (_case, dot, stored) => {
    await setUp({ CACHE_NOTIFICATION: stored });
    await openMainView();
    expect(screen.queryByTestId('header.notifications.unread') !== null).toBe(dot);
  });

  it('shows the basket with the sum of the quantities while the shop is on', async () => {
    // The basket has two lines with quantities 2 and 3, so the expected 5 can come only from
    // adding quantities; counting lines would give 2.
    const line = (productId: number, quantity: number) => ({ productId, price: 120.5, total: 120.5 * quantity, quantity });
    await setUp({ BASKET: JSON.stringify({ key: 'b7a1', items: [line(1, 2), line(2, 3)] }) }, { shop: true });
    await openMainView();
    expect(screen.getByTestId('header.basket.count')).toHaveTextContent('5');
  });
});

describe('start of the main view', () => {
  it("sends the test named after the opening link's last \"/\", query included", async () => {
    await setUp();
    // Set between `setUp` and `openMainView`: the fake platform must exist by then, and the view
    // reads the opening link when it starts.
    platform.linking.initial = 'https://kivo.example/tests/1234?ref=x';
    await openMainView();
    await waitFor(() => expect(video.events).toHaveLength(1));
    // The id is cut after the last "/" and nothing else is removed, so "?ref=x" stays in it, while
    // `qr` carries the full link.
    expect(video.events[0]).toEqual(
      expect.objectContaining({
        body: { testID: '1234?ref=x', uygulamaId: 3, qr: 'https://kivo.example/tests/1234?ref=x', isSoruImage: false },
      }),
    );
  });

  it('handles a link that arrives while it runs, and ignores an empty one and one of three segments', async () => {
    await setUp();
    await openMainView();
    // All three links arrive in one go. "/a/b/c" has three path segments and is dropped,
    // "/tests/77" has two and is handled.
    await act(async () => {
      platform.linking.deliver('');
      platform.linking.deliver('https://kivo.example/a/b/c');
      platform.linking.deliver('https://kivo.example/tests/77');
    });
    // Comparing the full list of ids proves both that 77 was sent and that the other two links
    // sent nothing.
    expect(video.events.map((e) => e.body.testID)).toEqual(['77']);
  });

  it('opens the loaded videos with the native player from the first question, closing its progress', async () => {
    await setUp();
    await openMainView();
    // The loading state comes first so that there is a progress to close; without it the later
    // check for false would prove nothing.
    await act(async () => video.send(new VideoLoading()));
    expect(progressRegistry.visible).toBe(true);
    const questions = [question(11), question(12)];
    await act(async () => video.send(new VideoLoaded(new Videos({ sorular: questions }))));
    expect(progressRegistry.visible).toBe(false);
    // Found by name, because `opened` may hold other screens too.
    const model = opened.find((o) => o.name === '/VideoView')?.argument as VideoViewModel;
    expect(model).toEqual(expect.objectContaining({ component: VideoComponent.MEDIAPLAYER, index: 0, data: questions }));
  });

  it('opens nothing for an empty question list', async () => {
    await setUp();
    await openMainView();
    await act(async () => video.send(new VideoLoading()));
    // An empty list is still a loaded state, so the progress must close although no player opens.
    await act(async () => video.send(new VideoLoaded(new Videos({ sorular: [] }))));
    expect(progressRegistry.visible).toBe(false);
    expect(top()).toBe('/MainView');
  });

  it('closes its own progress on a failure and leaves a contracts screen pushed meanwhile open', async () => {
    await setUp();
    await openMainView();
    await act(async () => video.send(new VideoLoading()));
    const unsigned = [new ContractV2({ contractId: 172, contractName: 'Üyelik Sözleşmesi' })];
    // Pushes a second screen while the progress is still showing. This is the risky moment:
    // closing the progress by popping the top route would remove the contracts screen.
    await act(async () => contracts.send(new ContractsUnsigned(unsigned)));
    await waitFor(() => expect(top()).toBe('/UnsignedContractView'));
    await act(async () => video.send(new VideoError('Karekoda ait test bulunamadı.')));
    expect(progressRegistry.visible).toBe(false);
    // The notice may already be on show or still be waiting in the queue, so both places are
    // looked at.
    expect(noticeQueue.current?.message ?? noticeQueue.pending[0]?.message).toBe('Karekoda ait test bulunamadı.');
    await waitFor(() => expect(routeStack.value.map((r) => r.name)).toEqual(['/MainView', '/UnsignedContractView']));
    // `toBe` asks for the same array, so the contracts are handed on as received and not copied.
    expect(opened.find((o) => o.name === '/UnsignedContractView')?.argument).toBe(unsigned);
  });

  it('asks for the unsigned contracts and opens nothing when there are none or the request failed', async () => {
    await setUp();
    await openMainView();
    expect(contracts.events.map((e) => e.kind)).toEqual(['FetchContractUnsigned']);
    // Neither an empty list nor an error may open the contracts screen. Both are sent in one test,
    // as the main view should be on top after the two.
    await act(async () => contracts.send(new ContractsUnsigned([])));
    await act(async () => contracts.send(new ContractsError('x')));
    expect(top()).toBe('/MainView');
  });

  it('stores each loaded emoji set', async () => {
    await setUp();
    await openMainView();
    expect(emoji.events.map((e) => e.kind)).toEqual(['FetchEmoji']);
    const set = Emojis.fromJson({ emojiler: [{ ID: 1, Url: 'https://cdn.example/e1.png', YuzdeDeger: 20, IsAktif: true }], status: true });
    // The set is sent by hand because the scripted controller only records the `FetchEmoji` it is
    // given.
    await act(async () => emoji.send(new EmojiLoaded(set)));
    // The stored text is compared with the set's own `toJson`, key order included. `waitFor`
    // allows for a write that finishes after the state was sent.
    await waitFor(() => expect(sl.get(Preferences).getString('CACHE_EMOJI')).toBe(JSON.stringify(set.toJson())));
  });
});
