/*
 * Drives the test list and its sheets through the real navigator, with scripted controllers in
 * place of working ones. A test opens the list, sends states by hand, presses buttons, and then
 * checks the events the controllers received, the screens that were opened and the notices that
 * were queued. The list and sheets are the real components, while the screens they lead to only
 * record their name and argument. The shared variables are refilled by beforeEach and open, so
 * open has to run before a test touches list, questions, deletion or theme.
 */
import tr from '@assets/lang/tr.json';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { KivoTutorialOverlay, TutorialType } from '@/components/tutorial_overlay';
import { sl } from '@/core/locator';
import { MemoryKeyValue } from '@/platform/key_value/memory_key_value';
import { R } from '@/resource/r';
import { DarkThemeProvider } from '@/resource/values/theme';
import { AppConfig } from '@/service/app_config/app_config';
import { VideoComponent, type VideoViewModel } from '@/service/bloc/video_bloc/video_view_model';
import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';
import { noticeQueue } from '@/service/notices/notice_queue';
import { Preferences } from '@/service/preferences';
import { AppNavigator } from '@/service/routes/navigator';
import type { RouteName, ScreenProps } from '@/service/routes/route_table';
import { Question } from '@/service/server/model/quiz/question';
import { Quiz } from '@/service/server/model/quiz/quiz';
import { BaskiTestPaketi, DijitalTest, LectureDocument, Quizzes, Test } from '@/service/server/model/quiz/quizzes';
import { recordingScreen, renderFrame, withScreens } from '@test/frame_harness';
import { scripted, type Scripted } from '@test/scripted_bloc';

import { BookQuizBloc, BookQuizError, BookQuizLoaded, type BookQuizEvent } from './bloc/book_quiz_bloc';
import { DeleteQuizBloc, DeleteQuizError, DeleteQuizLoaded, DeleteQuizLoading } from './bloc/delete_quiz_bloc';
import { TestQuestionBloc, TestQuestionError, TestQuestionLoaded } from './bloc/test_question_bloc';
import { BookQuizListView } from './book_quiz_list_view';
import { DeleteQuizSheet, LectureDocumentSheet, QuizActionSheet } from './quiz_sheets';

const ROUTE_MAP = { bransKod: '12', yayinID: 4501, routeName: 'Matematik', bransKapak: 'https://cdn.test/brans/12.png' };
/**
 * Destinations outside the list; they are replaced by recording screens, so a test sees what was
 * opened without rendering it.
 */
const OPENED: RouteName[] = ['/ResultTestView', '/SolveQuestionsinOverAppView', '/EnterSolutionDirectlyView', '/QuestionLectureView', '/VideoView', '/PdfView'];

let list: Scripted<BookQuizBloc>;
let questions: Scripted<TestQuestionBloc>;
let deletion: Scripted<DeleteQuizBloc>;
let opened: Array<{ name: string; argument: unknown }>;
let undo: () => void;
let theme: DarkThemeProvider;

const docs = [
  new LectureDocument({ dosyaAd: 'Kümeler Konu Anlatımı', dosyaUrl: 'https://cdn.test/konu/1201.pdf' }),
  new LectureDocument({ dosyaAd: 'Kümeler Ders Notu', dosyaUrl: 'https://cdn.test/konu/1201-not.pdf' }),
];
const test = (o: Partial<Test>) => new Test({ yayinId: 4501, testBrans: '12', testSoruSayisi: 10, ...o });
/**
 * The counts add up to the ten questions: 7 right, 2 wrong, 1 empty.
 */
const solvedPrinted = test({ testID: 1, testAdi: 'Kümeler - Test 1', testCozum: true, toplamDogru: 7, toplamYanlis: 2, toplamBos: 1, konuAnlatimDokumanlari: docs });
const unsolvedPrinted = test({ testID: 2, testAdi: 'Kümeler - Test 2', testCozum: false });
const topicLecture = test({ testID: 3, testAdi: 'Konu Anlatım Testi', isKonuAnlatim: true });
/**
 * Carries lecture documents on purpose: the button for them is still expected to be disabled on
 * this test.
 */
const unsolvedDigital = test({ testID: 51, testAdi: 'Dijital Tarama 2', isDijital: true, konuAnlatimDokumanlari: docs });
const solvedDigital = test({ testID: 52, testAdi: 'Dijital Tarama 1', isDijital: true, testCozum: true, toplamDogru: 2 });

/**
 * Builds new Quizzes and package objects on each call, so sending the result again counts as a new
 * load; the Test objects are shared. The second package is empty to cover a count of zero.
 */
function quizzes(): Quizzes {
  const pack = (ad: string, testler: Test[]) => new DijitalTest({ baskiTestPaketi: new BaskiTestPaketi({ ad }), testler });
  return new Quizzes({
    testler: [solvedPrinted, unsolvedPrinted, topicLecture],
    dijitalTest: [pack('Tarama', [solvedDigital, unsolvedDigital]), pack('Deneme', [])],
  });
}

/**
 * The arrow reads opened at the moment a screen opens, so it fills the array that beforeEach
 * assigned last.
 */
const screenFor = (name: string) => recordingScreen(name, (o) => opened.push(o));

/**
 * Prepares the locator, renders an empty frame and pushes the list. Without emojis nothing is
 * stored under the emoji key; with them, each URL gets its array index as ID.
 */
async function open(emojis?: string[]): Promise<void> {
  sl.reset();
  sl.registerSingleton(AppConfig, new AppConfig());
  const prefs = await Preferences.open(new MemoryKeyValue());
  if (emojis) await prefs.setString(R.cacheKey.emoji, JSON.stringify({ emojiler: emojis.map((Url, ID) => ({ ID, Url })) }));
  sl.registerSingleton(Preferences, prefs);
  list = scripted(new BookQuizBloc());
  questions = scripted(new TestQuestionBloc());
  deletion = scripted(new DeleteQuizBloc());
  // The factories return the instances made above, so the events a screen adds can be read from
  // these variables and the states sent here reach that screen.
  sl.registerFactory(BookQuizBloc, () => list);
  sl.registerFactory(TestQuestionBloc, () => questions);
  sl.registerFactory(DeleteQuizBloc, () => deletion);
  theme = new DarkThemeProvider();
  await renderFrame(() => <View />, theme);
  await act(async () => {
    // The returned promise is left unawaited; the waitFor below decides when the list is ready.
    void AppNavigator.pushNamed('/BookQuizListView', ROUTE_MAP);
  });
  await waitFor(() => expect(screen.getByTestId('quizList.view')).toBeOnTheScreen());
}

async function loaded(q = quizzes()): Promise<void> {
  await act(async () => list.send(new BookQuizLoaded(q)));
}

/**
 * Waits for the element first, because sheets and screens appear some time after the press that
 * opens them.
 */
const press = async (testID: string) => {
  await waitFor(() => expect(screen.getByTestId(testID)).toBeOnTheScreen());
  await fireEvent.press(screen.getByTestId(testID));
};
/**
 * Works only for a test whose row is mounted; a digital test needs its package opened beforehand.
 */
const openSheet = async (t: Test) => {
  await press(`quizList.test.${t.testID}`);
  await waitFor(() => expect(screen.getByTestId('quizSheet')).toBeOnTheScreen());
};
/**
 * Counts load requests, so a reload shows up as a step from 1 to 2.
 */
const listLoads = () => list.events.filter((e: BookQuizEvent) => e.kind === 'FetchBookQuiz').length;
/**
 * A notice may already be on show or still be waiting in the queue, so both places are read.
 */
const notice = () => noticeQueue.current?.message ?? noticeQueue.pending[0]?.message;

beforeAll(async () => {
  // The tests compare texts on screen with tr.json, so the Turkish strings are loaded once up
  // front.
  await KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' });
});
beforeEach(() => {
  opened = [];
  const undos = [
    withScreens(['/BookQuizListView'], BookQuizListView as React.ComponentType<ScreenProps<never>>),
    withScreens(['/BookQuizListView/QuizSheet'], QuizActionSheet as React.ComponentType<ScreenProps<never>>),
    withScreens(['/BookQuizListView/LectureDocumentSheet'], LectureDocumentSheet as React.ComponentType<ScreenProps<never>>),
    withScreens(['/BookQuizListView/DeleteQuizSheet'], DeleteQuizSheet as React.ComponentType<ScreenProps<never>>),
    ...OPENED.map((name) => withScreens([name], screenFor(name))),
  ];
  // withScreens gives back a function that takes its replacement out again; they are gathered here
  // for afterEach.
  undo = () => undos.forEach((u) => u());
});
afterEach(() => {
  undo();
  // The queue is shared by the whole module, so a notice left in it would be read by the next
  // test.
  noticeQueue.clear();
});

describe('the test list', () => {
  it('asks with the route map and shows the packages, closed, above the printed tests numbered from 1', async () => {
    await open();
    // Events other than a fetch would appear as their kind, so this also proves that opening the
    // list sends exactly one event.
    expect(list.events.map((e) => (e.kind === 'FetchBookQuiz' ? e.body : e.kind))).toEqual([ROUTE_MAP]);
    expect(screen.getByTestId('list.progress')).toBeOnTheScreen();
    await loaded();
    expect(screen.getByText('Tarama Dijital Testler')).toBeOnTheScreen();
    expect(screen.getByText('Toplam: 2 Test')).toBeOnTheScreen();
    expect(screen.getByText('Toplam: 0 Test')).toBeOnTheScreen();
    // The rows of a closed package are not mounted at all, rather than merely hidden.
    expect(screen.queryByTestId('quizList.test.51')).not.toBeOnTheScreen();
    expect(screen.getByTestId('quizList.test.1')).toHaveProp('accessibilityLabel', '1. Kümeler - Test 1');
    // The number is the position in the list, not the testID; here both happen to be 3.
    expect(screen.getByTestId('quizList.test.3')).toHaveProp('accessibilityLabel', '3. Konu Anlatım Testi');
  });

  it('opens several panels at once, keeps them open over a redraw and closes them all on a new load', async () => {
    await open();
    await loaded();
    await press('quizList.package.0.header');
    await press('quizList.package.1.header');
    // Test 51 is second in its package, behind the solved one, and so is numbered 2.
    expect(screen.getByTestId('quizList.test.51')).toHaveProp('accessibilityLabel', '2. Dijital Tarama 2');
    expect(screen.getByTestId('quizList.package.1.header')).toBeExpanded();
    await act(async () => {
      // Changing the theme redraws the list without a new state, which must leave the open panels
      // alone.
      theme.darkTheme = true;
    });
    expect(screen.getByTestId('quizList.test.51')).toBeOnTheScreen();
    expect(screen.getByTestId('quizList.package.1.header')).toBeExpanded();
    // A new loaded state brings new package objects, and every panel starts closed again.
    await act(async () => list.send(new BookQuizLoaded(quizzes())));
    expect(screen.queryByTestId('quizList.test.51')).not.toBeOnTheScreen();
    expect(screen.getByTestId('quizList.package.0.header')).toBeCollapsed();
  });

  it("takes a closed panel's rows out once it has slid shut", async () => {
    await open();
    await loaded();
    await press('quizList.package.0.header');
    expect(screen.getByTestId('quizList.test.51')).toBeOnTheScreen();
    await press('quizList.package.0.header');
    // The header reports collapsed at once, while the rows stay mounted until the slide ends;
    // hence the waitFor on the next check.
    expect(screen.getByTestId('quizList.package.0.header')).toBeCollapsed();
    await waitFor(() => expect(screen.queryByTestId('quizList.test.51')).not.toBeOnTheScreen());
  });

  it('grades a solved test with the emoji of its band and leaves unsolved tests without a badge', async () => {
    // Ten stored emojis leave an entry for the band of 7 right answers out of 10.
    await open(Array.from({ length: 10 }, (_, i) => `https://cdn.test/emoji/${i + 1}.png`));
    await loaded();
    expect(screen.getByTestId('quizList.emoji.1')).toBeOnTheScreen();
    expect(screen.queryByTestId('quizList.badge.2')).not.toBeOnTheScreen();
    expect(screen.getByText(`7 ${tr.correct}`)).toBeOnTheScreen();
  });

  it('keeps the badge empty when the stored set has no entry for the band', async () => {
    // With a single stored emoji the same score finds no entry: the badge is drawn, but without an
    // image.
    await open(['https://cdn.test/emoji/1.png']);
    await loaded();
    expect(screen.getByTestId('quizList.badge.1')).toBeOnTheScreen();
    expect(screen.queryByTestId('quizList.emoji.1')).not.toBeOnTheScreen();
  });

  it('announces the list step once in its life, and the sheet step only for an unsolved test', async () => {
    const announce = jest.spyOn(KivoTutorialOverlay, 'initTutorialOverlay');
    await open();
    await loaded();
    // The second load checks that the list step is not announced again.
    await loaded();
    await openSheet(solvedPrinted);
    // The solved test's sheet is closed before the other one opens; it must add no call to the two
    // expected below.
    await act(async () => AppNavigator.pop());
    await openSheet(unsolvedPrinted);
    await waitFor(() => expect(announce).toHaveBeenCalledTimes(2));
    expect(announce.mock.calls).toEqual([[TutorialType.BookQuizList], [TutorialType.BookQuizListBottomSheet, { waitLess: true }]]);
    // Restores the real method, since the spy sits on the shared class and would outlast this
    // test.
    announce.mockRestore();
  });

  it('shows a failed load as a notice over the placeholders', async () => {
    await open();
    await act(async () => list.send(new BookQuizError('Branş bulunamadı.')));
    expect(notice()).toBe('Branş bulunamadı.');
    // No list was ever loaded, so the placeholders are all there is to show beneath the notice.
    expect(screen.getByTestId('list.progress')).toBeOnTheScreen();
  });
});

describe('the action sheet', () => {
  it('opens the result of a solved test over the sheet, which is there again after it', async () => {
    await open();
    await loaded();
    await openSheet(solvedPrinted);
    await press('quizSheet.seeResults');
    // Pressing the button only asks for the questions; the result screen opens after they have
    // loaded.
    expect(questions.events.map((e) => JSON.stringify(e.body))).toEqual(['{"routeName":"Kümeler - Test 1","testID":1,"isSoruImage":false}']);
    const quiz = new Quiz({ yayinID: 4501, sorular: [new Question({ testID: 1, brans: 'Matematik', konuKod: 1201 })] });
    // The real controller keeps the loaded quiz as its data, so the scripted one is given it by
    // hand, before the state that tells listeners to look.
    questions.data = quiz;
    await act(async () => questions.send(new TestQuestionLoaded(quiz)));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/ResultTestView']));
    expect(opened[0].argument).toMatchObject({ routeName: 'Kümeler - Test 1', question: quiz.sorular, transaction: 'TestQuiz' });
    await act(async () => AppNavigator.pop());
    expect(screen.getByTestId('quizSheet')).toBeOnTheScreen();
    // Looking at a result changes nothing in the list, so the count stays at the first load.
    expect(listLoads()).toBe(1);
  });

  it('shows a failed question load as a notice and keeps the sheet open', async () => {
    await open();
    await loaded();
    await openSheet(solvedPrinted);
    // The error is sent without pressing anything: the list listens to the question controller
    // while the sheet is open.
    await act(async () => questions.send(new TestQuestionError('Test bulunamadı.')));
    expect(notice()).toBe('Test bulunamadı.');
    expect(screen.getByTestId('quizSheet')).toBeOnTheScreen();
  });

  it.each([
    ['solve in app', 'quizSheet.solveInApp', '/SolveQuestionsinOverAppView'],
    ['enter directly', 'quizSheet.enterDirectly', '/EnterSolutionDirectlyView'],
  ])('%s closes the sheet, opens the solving screen and reloads the list when it ends', async (_name, button, route) => {
    await open();
    await loaded();
    await openSheet(unsolvedPrinted);
    await press(button);
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual([route]));
    // Comparing JSON text fixes the key order as well. The branch code arrives as the number 12,
    // although the test and the route map hold it as the text '12'.
    expect(JSON.stringify(opened[0].argument)).toBe(
      '{"routeName":"Kümeler - Test 2","transaction":"TestQuiz","params":{"testID":2,"yayinID":4501,"bransKod":12,"isSoruImage":true}}',
    );
    // The list must not reload while the solving screen is still open; the second load comes after
    // the pop.
    expect(listLoads()).toBe(1);
    await act(async () => AppNavigator.pop());
    await waitFor(() => expect(listLoads()).toBe(2));
    expect(screen.queryByTestId('quizSheet')).not.toBeOnTheScreen();
  });

  it('opens the lecture videos from a topic-lecture test, and does not reload when they close', async () => {
    await open();
    await loaded();
    await openSheet(topicLecture);
    // The same button as for solving in the app, but isKonuAnlatim sends this test to the lecture
    // videos.
    await press('quizSheet.solveInApp');
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/QuestionLectureView']));
    expect(JSON.stringify(opened[0].argument)).toBe('{"routeName":"Konu Anlatım Testi","testID":3,"yayinID":4501,"bransKod":12,"isSoruImage":false}');
    await act(async () => AppNavigator.pop());
    // Watching a lecture leaves the answers untouched, so closing it causes no second load.
    expect(listLoads()).toBe(1);
  });

  it("plays a test's solutions in the native player", async () => {
    await open();
    await loaded();
    await openSheet(solvedPrinted);
    await press('quizSheet.watchSolutions');
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/VideoView']));
    const model = opened[0].argument as VideoViewModel;
    // The player gets the test's ID and the image flag as request data, and starts at index 0.
    expect([model.component, model.index, JSON.stringify(model.data)]).toEqual([VideoComponent.MEDIAPLAYER, 0, '{"testID":1,"isSoruImage":false}']);
  });

  it('ignores the disabled buttons of an unsolved digital test', async () => {
    await open();
    await loaded();
    await press('quizList.package.0.header');
    await openSheet(unsolvedDigital);
    // The test is digital and unsolved; even its lecture documents, which it does have, stay out
    // of reach.
    for (const id of ['quizSheet.enterDirectly', 'quizSheet.watchSolutions', 'quizSheet.lectureDocuments']) {
      expect(screen.getByTestId(id)).toBeDisabled();
      // The press checks the effect and not just the look: no screen may open and the sheet must
      // stay.
      await fireEvent.press(screen.getByTestId(id));
    }
    expect(screen.getByTestId('quizSheet.solveInApp')).toBeEnabled();
    expect(opened).toEqual([]);
    expect(screen.getByTestId('quizSheet')).toBeOnTheScreen();
  });

  it('lists the lecture documents, one cell each, and opens one over the document sheet', async () => {
    await open();
    await loaded();
    await openSheet(solvedPrinted);
    await press('quizSheet.lectureDocuments');
    await waitFor(() => expect(screen.getByTestId('lectureSheet')).toBeOnTheScreen());
    // The document sheet takes the place of the action sheet instead of stacking on top of it.
    expect(screen.queryByTestId('quizSheet')).not.toBeOnTheScreen();
    expect(screen.getByText('Kümeler - Test 1 - Konu Anlatımı')).toBeOnTheScreen();
    // Two documents give the cells 0 and 1, so a cell 2 would mean one too many.
    expect(screen.queryByTestId('lectureSheet.document.2')).not.toBeOnTheScreen();
    await press('lectureSheet.document.1');
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/PdfView']));
    // The title comes from the chosen document, while routeName is a fixed caption.
    expect(opened[0].argument).toEqual({ url: 'https://cdn.test/konu/1201-not.pdf', title: 'Kümeler Ders Notu', routeName: 'Konu Anlatımı' });
    await act(async () => AppNavigator.pop());
    expect(screen.getByTestId('lectureSheet')).toBeOnTheScreen();
  });
});

describe('deleting a solved test', () => {
  // Shared path up to the confirming press. It sends no deletion state, so each test decides how
  // the deletion goes on.
  async function confirm(): Promise<void> {
    await open();
    await loaded();
    await openSheet(solvedPrinted);
    await press('quizSheet.delete');
    await waitFor(() => expect(screen.getByTestId('deleteSheet')).toBeOnTheScreen());
    expect(screen.getByText(tr.alert_clear_quiz)).toBeOnTheScreen();
    await press('deleteSheet.confirm');
  }

  it('sends the deletion, closes the sheet, and loads the list again only once the deletion has ended', async () => {
    await confirm();
    expect(deletion.events.map((e) => JSON.stringify(e.body))).toEqual(['{"testID":1}']);
    // The sheet closes before the deletion has reported any state, so it does not wait for the
    // outcome.
    await waitFor(() => expect(screen.queryByTestId('deleteSheet')).not.toBeOnTheScreen());
    await act(async () => deletion.send(new DeleteQuizLoading()));
    // A running deletion turns the list into placeholders. Fetching already at this point could
    // bring back the answers that are being deleted.
    expect(list.events.map((e) => e.kind)).toEqual(['FetchBookQuiz', 'SetInitialState']);
    await act(async () => deletion.send(new DeleteQuizLoaded()));
    expect(list.events.map((e) => e.kind)).toEqual(['FetchBookQuiz', 'SetInitialState', 'FetchBookQuiz']);
  });

  it('shows a failed deletion as a notice and loads the list again', async () => {
    await confirm();
    await act(async () => deletion.send(new DeleteQuizError('Test silinemedi.')));
    expect(notice()).toBe('Test silinemedi.');
    // No loading state was sent here, so SetInitialState is absent; the failure alone is enough to
    // trigger the reload.
    expect(list.events.map((e) => e.kind)).toEqual(['FetchBookQuiz', 'FetchBookQuiz']);
  });

  it('closes on cancel without deleting', async () => {
    await open();
    await loaded();
    await openSheet(solvedPrinted);
    await press('quizSheet.delete');
    await press('deleteSheet.cancel');
    await waitFor(() => expect(screen.queryByTestId('deleteSheet')).not.toBeOnTheScreen());
    // Cancelling must leave the deletion controller without a single event.
    expect(deletion.events).toEqual([]);
  });
});
