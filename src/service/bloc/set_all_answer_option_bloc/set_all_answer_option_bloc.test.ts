import tr from '@assets/lang/tr.json';
import { statesOf } from '@test/bloc_states';
import { signInStudent } from '@test/signed_in';
import { standinSession } from '@test/standin_session';

import { Question } from '@/service/server/model/quiz/question';
import { Quiz } from '@/service/server/model/quiz/quiz';
import { InitTest, SolveQuestionControllBloc, TestKind } from '@/service/bloc/solve_question_controll_bloc/solve_question_controll_bloc';

import {
  digitalQuestionBody,
  directEntryBody,
  directEntryResult,
  prepareDirectEntryAnswers,
  prepareSolveInAppAnswers,
  solveInAppBody,
  solveInAppResult,
} from './answer_bodies';
import { SetAllAnswerOption, SetAllAnswerOptionBloc } from './set_all_answer_option_bloc';

const session = standinSession();
const { fault } = session;

const QUESTIONS = '/main/BookOperations/testsQuestions';
const SUBMIT = '/main/StudentSigns/addingBulkTestSigns';

// A multiple-choice question, an open-ended one without its outcome code, and one without "NewNo".
const quizAnswer = {
  status: true,
  'yay\u0131nID': 4501,
  sanalTestNo: 7,
  Sorular: [
    { No: 1, NewNo: 1, Key: 880021, TestID: 88002, KonuKod: 1201, KazanimKod: 12011, ACevap: 'B', Brans: 'Matematik', TestAd: 'Kümeler - Test 2', yayinID: 4501 },
    { No: 2, NewNo: 2, Key: 880022, TestID: 88002, KonuKod: 1201, ACevap: '12', isCevapMetin: true, Brans: 'Matematik', yayinID: 4501 },
    { No: 3, Key: 880023, TestID: 88002, KonuKod: 1202, KazanimKod: 12020, ACevap: 'D', Brans: 'Geometri', yayinID: 4502 },
  ],
};

/**
 * Builds the expected text of one entry; only the student's answer differs between the cases, the
 * rest is fixed per question.
 */
const record = (Ocevap: string, rest: string) => `{"Ocevap":"${Ocevap}",${rest}}`;
const Q1 = '"Acevap":"B","soruNo":1,"soruKey":880021,"testID":88002,"kazanimKod":12011,"konuKod":1201';
/**
 * The question has no outcome code, and the key must still be sent, as null.
 */
const Q2 = '"Acevap":"12","soruNo":2,"soruKey":880022,"testID":88002,"kazanimKod":null,"konuKod":1201';
/**
 * Without "NewNo" the record carries soruNo 0. The digital body numbers by "No" instead, so the
 * same question is expected there with 3.
 */
const Q3_NEW = '"Acevap":"D","soruNo":0,"soruKey":880023,"testID":88002,"kazanimKod":12020,"konuKod":1202';
const Q3_NO = '"Acevap":"D","soruNo":3,"soruKey":880023,"testID":88002,"kazanimKod":12020,"konuKod":1202';
/**
 * These ids come from the first question alone, although the third one belongs to another branch
 * and topic.
 */
const TEST_HEAD = '"testID":88002,"bransKod":"Matematik","konuKod":1201';

const sent = () => session.standin.ctx.log.filter((r) => r.path === SUBMIT).map((r) => JSON.stringify(r.body));

let solving: SolveQuestionControllBloc;
let submit: SetAllAnswerOptionBloc;

/**
 * The fault has to be set before the event, since it supplies the answer to the load. Afterwards
 * the bloc holds the quiz and one record per question at the same positions, which the preparation
 * functions rely on when they pair them by index.
 */
async function loadTest(): Promise<Quiz> {
  fault({ path: QUESTIONS, body: quizAnswer });
  await statesOf(solving, new InitTest({ testID: 88002 }, TestKind.book));
  return solving.quiz as Quiz;
}

// Each test needs its own submitting bloc, because one that has stored its answers drops every
// later event. A new solving bloc likewise starts with an empty record list, which a load only
// appends to.
beforeEach(async () => {
  await signInStudent();
  solving = new SolveQuestionControllBloc();
  submit = new SetAllAnswerOptionBloc();
});
afterEach(async () => {
  await solving.close();
  await submit.close();
});

describe('the three submission bodies, as the service receives them', () => {
  it.each([
    ['a book test', 'TestQuiz', `{"test":{${TEST_HEAD},"sorular":[${record('A', Q1)},${record('', Q2)},${record('', Q3_NEW)}]},"yayinID":4501}`],
    ['a random test', 'RandomQuiz', `{"test":{${TEST_HEAD},"sorular":[${record('A', Q1)},${record('', Q2)},${record('', Q3_NEW)}]},"sanalTestNo":7}`],
  ] as const)('solve in app, %s', async (_name, transaction, body) => {
    const quiz = await loadTest();
    // In this mode the letter is held by the record. Preparation copies it to the question and
    // leaves the records alone, so the open-ended second entry is still sent with an empty Ocevap.
    solving.answerList[0].Ocevap = 'A';
    prepareSolveInAppAnswers(quiz.sorular ?? [], solving.answerList);
    const states = await statesOf(submit, new SetAllAnswerOption(solveInAppBody(quiz, solving.answerList, transaction)));
    expect(states.map((s) => s.kind)).toEqual(['SetAllAnswerOptionLoading', 'SetAllAnswerOptionLoaded']);
    expect(sent()).toEqual([body]);
  });

  it('direct entry: the publication first, the open-ended answer sent as its correct answer', async () => {
    const quiz = await loadTest();
    const questions = quiz.sorular ?? [];
    // Here the letter is held by the question, so preparation must run before the body is used:
    // until then every record still has its initial empty Ocevap.
    questions[0].oCevap = 'C';
    prepareDirectEntryAnswers(questions, solving.answerList);
    await statesOf(submit, new SetAllAnswerOption(directEntryBody(quiz, solving.answerList)));
    expect(sent()).toEqual([`{"yayinID":4501,"test":{${TEST_HEAD},"sorular":[${record('C', Q1)},${record('12', Q2)},${record('', Q3_NEW)}]}}`]);
  });

  it('digital questions: the ids of the question on display, answers numbered by "No"', async () => {
    const quiz = await loadTest();
    const questions = quiz.sorular ?? [];
    questions[0].oCevap = 'E';
    // The third question is on display, so the head carries its 4502, Geometri and 1202 rather
    // than the quiz's 4501, while the list still covers all three questions. No preparation is
    // needed, as the entries are read from the questions directly.
    await statesOf(submit, new SetAllAnswerOption(digitalQuestionBody(questions[2], questions)));
    expect(sent()).toEqual([
      `{"test":{"yayinID":4502,"testID":88002,"bransKod":"Geometri","konuKod":1202,"sorular":[` +
        `${record('E', Q1)},${record('', Q2)},${record('', Q3_NO)}]}}`,
    ]);
  });
});

describe('sending', () => {
  it("shows a refusal's own message, then sends the whole body again on the next press", async () => {
    fault({ path: SUBMIT, body: { status: false, errorMessage: 'Cevaplar kaydedilemedi.' } });
    const first = await statesOf(submit, new SetAllAnswerOption({ yayinID: 4501 }));
    expect(first.map((s) => s.kind)).toEqual(['SetAllAnswerOptionLoading', 'SetAllAnswerOptionError']);
    expect(first[1]).toMatchObject({ message: 'Cevaplar kaydedilemedi.' });
    const second = await statesOf(submit, new SetAllAnswerOption({ yayinID: 4501 }));
    expect(second.map((s) => s.kind)).toEqual(['SetAllAnswerOptionLoading', 'SetAllAnswerOptionLoaded']);
    // The log includes the refused request too, so two equal bodies show that the retry was really
    // sent.
    expect(sent()).toEqual(['{"yayinID":4501}', '{"yayinID":4501}']);
  });

  it('sends once: presses while a submission runs, or after it has been stored, are dropped', async () => {
    // The delay keeps the first submission open. The bloc sets its sending flag in add, before the
    // event is handled, so the second event never reaches the queue.
    fault({ path: SUBMIT, delayMs: 100 });
    const states = await statesOf(submit, new SetAllAnswerOption({ n: 1 }), new SetAllAnswerOption({ n: 2 }));
    expect(states.map((s) => s.kind)).toEqual(['SetAllAnswerOptionLoading', 'SetAllAnswerOptionLoaded']);
    // By now nothing is running, so it is the stored flag that drops this press. No state follows,
    // not even a loading one.
    expect(await statesOf(submit, new SetAllAnswerOption({ n: 3 }))).toEqual([]);
    expect(sent()).toEqual(['{"n":1}']);
  });

  it('ends a submission without an answer in the gateway text', async () => {
    fault({ path: SUBMIT, drop: true });
    const states = await statesOf(submit, new SetAllAnswerOption({ n: 1 }));
    // This bloc sends with the default reading of failures; the solving bloc maps the same missing
    // answer to its "no data" text.
    expect(states[1]).toMatchObject({ kind: 'SetAllAnswerOptionError', message: tr.err_http_502 });
  });
});

describe('preparing the answers', () => {
  // The question's newNo and the record's soruNo are both 1 by default, so the pair matches unless
  // a case changes one of them.
  const q = (o: Partial<Question>) => new Question({ newNo: 1, soruNo: 1, aCevap: 'B', ...o });
  const rec = (Ocevap: string, soruNo = 1) => ({ Ocevap, Acevap: 'B', soruNo, soruKey: 1, testID: 1, kazanimKod: 1, konuKod: 1 });

  it.each([
    ['a chosen letter', q({}), rec('A'), 'A'],
    ['no answer', q({}), rec(''), ''],
    ['an open-ended question takes its correct answer', q({ isCevapMetin: true }), rec(''), 'B'],
    ['a record of another number leaves the service value', q({ oCevap: 'D' }), rec('A', 2), 'D'],
  ])('solve in app: %s; the record stays', (_name, question, r, oCevap) => {
    // Taken as text before the call, because comparing the record with itself afterwards would not
    // reveal a change made in place.
    const sentBefore = JSON.stringify(r);
    prepareSolveInAppAnswers([question], [r]);
    expect([question.oCevap ?? '', JSON.stringify(r)]).toEqual([oCevap, sentBefore]);
  });

  // The open-ended case enters "x" to show that the correct answer "B" wins over it. In the last
  // case record 2 meets question 1, so the record keeps "A" and "C" is not copied.
  it.each([
    ['the letter entered', q({ oCevap: 'C' }), rec(''), 'C'],
    ['nothing entered', q({}), rec(''), ''],
    ['an open-ended question sends its correct answer', q({ isCevapMetin: true, oCevap: 'x' }), rec(''), 'B'],
    ['a record of another number stays', q({ oCevap: 'C' }), rec('A', 2), 'A'],
  ])('direct entry: %s', (_name, question, r, Ocevap) => {
    const before = question.oCevap;
    prepareDirectEntryAnswers([question], [r]);
    expect([r.Ocevap, question.oCevap]).toEqual([Ocevap, before]);
  });

  // With soruNo 4 and newNo 9 the two numberings differ, so a body built from the wrong one would
  // fail. The expected text covers the first three keys and their order.
  it.each([
    ['the letter chosen', q({ oCevap: 'C', soruNo: 4, newNo: 9 }), '{"Ocevap":"C","Acevap":"B","soruNo":4,'],
    ['no answer', q({ soruNo: 4 }), '{"Ocevap":"","Acevap":"B","soruNo":4,'],
  ])('digital questions: %s, numbered by "No"', (_name, question, start) => {
    const body = digitalQuestionBody(question, [question]) as { test: { sorular: unknown[] } };
    expect(JSON.stringify(body.test.sorular[0]).startsWith(start)).toBe(true);
  });
});

describe('the result hand-off', () => {
  // The order inside params differs: direct entry puts yayinID second, solve in app puts it last.
  // The third column is the transaction, which direct entry sets to "TestQuiz" by itself.
  it.each([
    ['solve in app, a book test', (z: Quiz) => solveInAppResult(z, 'TestQuiz'), 'TestQuiz', '{"testID":88002,"bransKod":"Matematik","konuKod":1201,"yayinID":4501}'],
    ['solve in app, a random test', (z: Quiz) => solveInAppResult(z, 'RandomQuiz'), 'RandomQuiz', '{"testID":88002,"bransKod":"Matematik","konuKod":1201,"sanalTestNo":7}'],
    ['direct entry', directEntryResult, 'TestQuiz', '{"testID":88002,"yayinID":4501,"bransKod":"Matematik","konuKod":1201}'],
  ])('%s hands over the question list itself', async (_name, result, transaction, params) => {
    const quiz = await loadTest();
    const map = result(quiz);
    expect(Object.keys(map)).toEqual(['routeName', 'question', 'transaction', 'params']);
    expect(map.routeName).toBe('Kümeler - Test 2');
    // Identity matters here: answers that preparation wrote into the questions reach the result
    // view only because the list is not rebuilt.
    expect(map.question).toBe(quiz.sorular);
    expect(map.transaction).toBe(transaction);
    expect(JSON.stringify(map.params)).toBe(params);
  });
});
