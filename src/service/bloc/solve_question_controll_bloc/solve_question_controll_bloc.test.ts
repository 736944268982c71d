import tr from '@assets/lang/tr.json';
import { statesOf } from '@test/bloc_states';
import { signInStudent } from '@test/signed_in';
import { standinSession } from '@test/standin_session';

import type { Fault } from '../../../../standin/context';
import {
  FetchQuestionByIndex,
  InitTest,
  SolveQuestionControllBloc,
  SolveQuestionControllLoaded,
  TestKind,
  type SolveQuestionControllState,
} from './solve_question_controll_bloc';

const session = standinSession();
const { fault } = session;
let bloc: SolveQuestionControllBloc;

const QUESTIONS = '/main/BookOperations/testsQuestions';
const RANDOM = '/main/StudentSigns/randomTest';
const PARAMS = { testID: 88002, yayinID: 4501, bransKod: 12, isSoruImage: true };

// The second question leaves out its outcome code, the third its "NewNo".
const quizAnswer = {
  status: true,
  'yay\u0131nID': 4501,
  Sorular: [
    { No: 1, NewNo: 1, Key: 880021, TestID: 88002, KonuKod: 1201, KazanimKod: 12011, ACevap: 'B', OCevap: 'C' },
    { No: 2, NewNo: 2, Key: 880022, TestID: 88002, KonuKod: 1201, ACevap: '12', isCevapMetin: true },
    { No: 3, Key: 880023, TestID: 88002, KonuKod: 1201, KazanimKod: 12010, ACevap: 'D' },
  ],
};

const kinds = (states: SolveQuestionControllState[]) => states.map((s) => s.kind);
/**
 * Compares bodies as text, so a changed key order would fail as well as a changed value.
 */
const sentTo = (path: string) => session.standin.ctx.log.filter((r) => r.path === path).map((r) => JSON.stringify(r.body));
/**
 * The cast checks nothing: use it only on a state known to be loaded, as an error state has no
 * question to read. The number returned is "No", not the position.
 */
const shownNo = (state: SolveQuestionControllState) => (state as SolveQuestionControllLoaded).question.soruNo;

beforeEach(async () => {
  await signInStudent();
  // A load appends to the record list, so a bloc reused across tests would carry over the records
  // of the previous one.
  bloc = new SolveQuestionControllBloc();
});
afterEach(() => bloc.close());

describe('InitTest', () => {
  it("loads a book's test by its params and makes one answer record per question, omitted fields as null", async () => {
    fault({ path: QUESTIONS, body: quizAnswer });
    const states = await statesOf(bloc, new InitTest(PARAMS, TestKind.book));
    expect(kinds(states)).toEqual(['SolveQuestionControllLoading', 'SolveQuestionControllLoaded']);
    expect(sentTo(QUESTIONS)).toEqual([JSON.stringify(PARAMS)]);
    expect(shownNo(states[1])).toBe(1);
    expect((states[1] as SolveQuestionControllLoaded).quiz).toBe(bloc.quiz);
    // The first question arrives with OCevap "C", yet its record starts with an empty Ocevap. The
    // third has no "NewNo" and gets soruNo 0.
    expect(JSON.stringify(bloc.answerList)).toBe(
      '[{"Ocevap":"","Acevap":"B","soruNo":1,"soruKey":880021,"testID":88002,"kazanimKod":12011,"konuKod":1201},' +
        '{"Ocevap":"","Acevap":"12","soruNo":2,"soruKey":880022,"testID":88002,"kazanimKod":null,"konuKod":1201},' +
        '{"Ocevap":"","Acevap":"D","soruNo":0,"soruKey":880023,"testID":88002,"kazanimKod":12010,"konuKod":1201}]',
    );
  });

  it('loads a random test by sending its params unchanged to the random-test request', async () => {
    const params = { bransKod: '12', secilenSoruSayisi: '3' };
    const states = await statesOf(bloc, new InitTest(params, TestKind.random));
    expect(kinds(states)).toEqual(['SolveQuestionControllLoading', 'SolveQuestionControllLoaded']);
    expect(sentTo(RANDOM)).toEqual([JSON.stringify(params)]);
    expect(sentTo(QUESTIONS)).toEqual([]);
    expect(bloc.quiz?.sanalTestNo).toBe(7);
    expect(bloc.answerList.map((r) => r.soruNo)).toEqual([1, 2, 3]);
  });

  // An empty body and a dropped connection share one text because the bloc reads its answers with
  // its own table. A refusal with an errorMessage shows that message. The empty question list is a
  // successful answer that the bloc itself turns down.
  it.each<[string, Fault, string]>([
    ['an answer without data (105)', { path: QUESTIONS, body: '' }, tr.data_null],
    ['no answer at all (105)', { path: QUESTIONS, drop: true }, tr.data_null],
    ['HTTP 401 (101)', { path: QUESTIONS, status: 401 }, tr.user_denied],
    ['database code 60 (102)', { path: QUESTIONS, body: { status: false, dbCode: '60', errorMessage: 'Oturum eski.' } }, 'Oturum eski.'],
    ['status false (115)', { path: QUESTIONS, body: { status: false, errorMessage: 'Test kapalı.' } }, 'Test kapalı.'],
    ['HTTP 500 (110)', { path: QUESTIONS, status: 500 }, tr.err_http_500],
    ['an empty question list', { path: QUESTIONS, body: { status: true, Sorular: [] } }, tr.data_null],
    ['an answer of the wrong shape', { path: QUESTIONS, body: { status: true, Sorular: 'yok' } }, tr.err_desc_unknow_error],
  ])('ends %s in an error with its text and builds no records', async (_name, f, message) => {
    fault(f);
    const states = await statesOf(bloc, new InitTest(PARAMS, TestKind.book));
    expect(kinds(states)).toEqual(['SolveQuestionControllLoading', 'SolveQuestionControllError']);
    expect(states[1]).toMatchObject({ message });
    // Records are built only after the first question is found, so a failed load leaves none
    // behind for the next try to add to.
    expect(bloc.answerList).toEqual([]);
  });

  it('refuses a missing body without sending anything', async () => {
    // The loading state still comes first, since it is emitted before the params are looked at.
    const states = await statesOf(bloc, new InitTest(null, TestKind.book));
    expect(kinds(states)).toEqual(['SolveQuestionControllLoading', 'SolveQuestionControllError']);
    expect(sentTo(QUESTIONS)).toEqual([]);
  });
});

describe('FetchQuestionByIndex', () => {
  it('shows each asked question after a loading state, and survives an index outside the test', async () => {
    fault({ path: QUESTIONS, body: quizAnswer });
    await statesOf(bloc, new InitTest(PARAMS, TestKind.book));
    const records = JSON.stringify(bloc.answerList);
    // Index 1 is asked for twice to show that a repeat emits its states again. Index 3 is one past
    // the last of three questions, and index 2 after it shows that the bloc keeps working after an
    // error.
    const states = await statesOf(bloc, new FetchQuestionByIndex(1), new FetchQuestionByIndex(1), new FetchQuestionByIndex(3), new FetchQuestionByIndex(2));
    expect(kinds(states)).toEqual([
      'SolveQuestionControllLoading',
      'SolveQuestionControllLoaded',
      'SolveQuestionControllLoading',
      'SolveQuestionControllLoaded',
      'SolveQuestionControllLoading',
      'SolveQuestionControllError',
      'SolveQuestionControllLoading',
      'SolveQuestionControllLoaded',
    ]);
    // Positions 1, 3 and 7 are the loaded states; index 1 shows "No" 2, and index 2 shows "No" 3.
    expect([shownNo(states[1]), shownNo(states[3]), shownNo(states[7])]).toEqual([2, 2, 3]);
    expect(JSON.stringify(bloc.answerList)).toBe(records);
    // The single entry is the initial load: moving between questions sends no request.
    expect(session.standin.ctx.log.filter((r) => r.path === QUESTIONS)).toHaveLength(1);
  });
});
