/*
 * Runs the list, question and deletion controllers against a shared session that logs requests and
 * can be told to fail. The tests feed events through statesOf, then compare the kinds and order of
 * the emitted states and, in places, the logged request body or the message. Each controller is
 * built fresh before a test and closed after it.
 */
import tr from '@assets/lang/tr.json';
import { statesOf } from '@test/bloc_states';
import { signInStudent } from '@test/signed_in';
import { standinSession } from '@test/standin_session';

import { BookQuizBloc, BookQuizLoaded, FetchBookQuiz, SetInitialState } from './book_quiz_bloc';
import { DeleteQuiz, DeleteQuizBloc } from './delete_quiz_bloc';
import { FetchTestQuestions, TestQuestionBloc, TestQuestionLoaded } from './test_question_bloc';

const session = standinSession();
const { fault } = session;

const LIST = '/main/BookOperations/booksBransTestv2';
const QUESTIONS = '/main/BookOperations/testsQuestions';
const DELETE = '/main/StudentSigns/delTest';
const ROUTE_MAP = { bransKod: '12', yayinID: 4501, routeName: 'Matematik', bransKapak: 'https://cdn.yayinevi.test/brans/12.png' };

/**
 * Bodies are compared as JSON text, so a changed key order or an added field fails a test too.
 */
const sentTo = (path: string) => session.standin.ctx.log.filter((r) => r.path === path).map((r) => JSON.stringify(r.body));
const kinds = (states: Array<{ kind: string }>) => states.map((s) => s.kind);
/**
 * The type guard lets callers read quizzes without a cast.
 */
const loaded = (states: Array<{ kind: string }>) => states.filter((s): s is BookQuizLoaded => s instanceof BookQuizLoaded);

describe('BookQuizBloc', () => {
  let bloc: BookQuizBloc;
  beforeEach(() => {
    bloc = new BookQuizBloc();
  });
  afterEach(() => bloc.close());

  it('sends the route map unchanged and loads the packages and printed tests', async () => {
    const states = await statesOf(bloc, new FetchBookQuiz(ROUTE_MAP));
    expect(kinds(states)).toEqual(['BookQuizLoading', 'BookQuizLoaded']);
    expect(sentTo(LIST)).toEqual([JSON.stringify(ROUTE_MAP)]);
    // Takes the first loaded state; the destructuring throws if there was none.
    const [{ quizzes }] = loaded(states);
    expect(quizzes.dijitalTest.map((p) => [p.baskiTestPaketi.ad, p.testler.map((t) => t.testID), p.isExpanded])).toEqual([
      ['Dijital Tarama Testleri', [88051, 88052], false],
      ['Kümeler Dijital Deneme Seti', [88061], false],
    ]);
    expect(quizzes.testler.map((t) => t.testID)).toEqual([88001, 88002, 88003, 88004]);
  });

  // The controller yields loading before it looks at the event, and SetInitialState then yields it
  // once more. Load, placeholders, load therefore gives 2 + 2 + 2 = 6 states.
  it.each([
    ['SetInitialState alone', [new SetInitialState()], ['BookQuizLoading', 'BookQuizLoading']],
    [
      'a deletion: load, placeholders, load again',
      [new FetchBookQuiz(ROUTE_MAP), new SetInitialState(), new FetchBookQuiz(ROUTE_MAP)],
      ['BookQuizLoading', 'BookQuizLoaded', 'BookQuizLoading', 'BookQuizLoading', 'BookQuizLoading', 'BookQuizLoaded'],
    ],
  ])('emits loading first for every event: %s', async (_name, events, expected) => {
    expect(kinds(await statesOf(bloc, ...events))).toEqual(expected);
  });

  // Three failures end in the same kind of state: a refusal keeps the message of the answer, while
  // a dropped request and a malformed answer get their texts from tr.json.
  it.each([
    ['status false', { path: LIST, body: { status: false, errorMessage: 'Branş bulunamadı.' } }, 'Branş bulunamadı.'],
    ['no answer', { path: LIST, drop: true }, tr.err_http_502],
    ['an answer of the wrong shape', { path: LIST, body: { status: true, Testler: 'yok' } }, tr.err_desc_unknow_error],
  ])('ends %s in an error with its message', async (_name, f, message) => {
    // Set before the event goes out, so that the request it triggers meets the fault.
    fault(f);
    const states = await statesOf(bloc, new FetchBookQuiz(ROUTE_MAP));
    expect(kinds(states)).toEqual(['BookQuizLoading', 'BookQuizError']);
    expect(states[1]).toMatchObject({ message });
  });
});

describe('TestQuestionBloc', () => {
  let bloc: TestQuestionBloc;
  beforeEach(() => {
    bloc = new TestQuestionBloc();
  });
  afterEach(() => bloc.close());

  it('loads a test and keeps it as its data', async () => {
    const body = { routeName: 'Kümeler - Test 1', testID: 88001, isSoruImage: false };
    const states = await statesOf(bloc, new FetchTestQuestions(body));
    expect(kinds(states)).toEqual(['TestQuestionLoading', 'TestQuestionLoaded']);
    expect(sentTo(QUESTIONS)).toEqual([JSON.stringify(body)]);
    // toBe asks for the same object in the state and in data, not for an equal copy.
    expect(bloc.data).toBe((states[1] as TestQuestionLoaded).quiz);
    expect(bloc.data?.sorular).toHaveLength(8);
  });

  it('keeps the last test when a later load fails', async () => {
    await statesOf(bloc, new FetchTestQuestions({ routeName: null, testID: 88001, isSoruImage: false }));
    const kept = bloc.data;
    // The session finds no test with ID 1, so this load fails right after one that succeeded.
    const states = await statesOf(bloc, new FetchTestQuestions({ routeName: null, testID: 1, isSoruImage: false }));
    expect(kinds(states)).toEqual(['TestQuestionLoading', 'TestQuestionError']);
    expect(states[1]).toMatchObject({ message: 'Test bulunamadı.' });
    // The failed load must neither clear nor replace the earlier object, so a reader of data still
    // finds the last good test.
    expect(bloc.data).toBe(kept);
  });
});

describe('DeleteQuizBloc', () => {
  let bloc: DeleteQuizBloc;
  beforeEach(async () => {
    // Unlike the other two suites, this one signs a student in, and does so before the controller
    // is built.
    await signInStudent();
    bloc = new DeleteQuizBloc();
  });
  afterEach(() => bloc.close());

  it('deletes the answers, after which the list shows the test unsolved', async () => {
    const states = await statesOf(bloc, new DeleteQuiz({ testID: 88001 }));
    expect(kinds(states)).toEqual(['DeleteQuizLoading', 'DeleteQuizLoaded']);
    expect(sentTo(DELETE)).toEqual(['{"testID":88001}']);
    // A second controller reads the list back, which shows that the deletion changed what the
    // session serves and not just the emitted state.
    const list = new BookQuizBloc();
    const [{ quizzes }] = loaded(await statesOf(list, new FetchBookQuiz(ROUTE_MAP)));
    // afterEach closes only the deletion controller, so this one is closed here.
    await list.close();
    expect(quizzes.testler[0]).toMatchObject({ testID: 88001, testCozum: false, toplamDogru: 0 });
  });

  it.each([
    ['status false', { path: DELETE, body: { status: false, errorMessage: 'Test silinemedi.' } }, 'Test silinemedi.'],
    ['HTTP 500', { path: DELETE, status: 500 }, tr.err_http_500],
  ])('ends %s in an error with its message', async (_name, f, message) => {
    fault(f);
    const states = await statesOf(bloc, new DeleteQuiz({ testID: 88001 }));
    expect(kinds(states)).toEqual(['DeleteQuizLoading', 'DeleteQuizError']);
    expect(states[1]).toMatchObject({ message });
  });
});
