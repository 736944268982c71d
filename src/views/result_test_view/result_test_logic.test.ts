/*
 * Checks how answers are counted and coloured, and what the saving bloc reports. The first two
 * groups call pure functions on small questions. The last signs a student in and runs a new bloc
 * per test against the test session, reading the outcome from the last state emitted.
 */
import { SetAllAnswerOption, SetAllAnswerOptionBloc } from '@/service/bloc/set_all_answer_option_bloc/set_all_answer_option_bloc';
import { Question } from '@/service/server/model/quiz/question';
import { statesOf } from '@test/bloc_states';
import { signInStudent } from '@test/signed_in';
import { standinSession } from '@test/standin_session';

import { SaveTestResult, SaveTestResultBloc, type SaveTestResultState } from './bloc/save_test_result_bloc/save_test_result_bloc';
import { answerColour, deviceResult, GREEN, GREY, isPerfect, RED } from './result_test_logic';

const session = standinSession();
/**
 * The correct answer defaults to A, so q('B') is wrong and q(undefined) unanswered; extra is
 * spread last and can override both.
 */
const q = (oCevap: string | undefined, aCevap = 'A', extra: Partial<Question> = {}) => new Question({ oCevap, aCevap, ...extra });

describe('the random test counted on the device', () => {
  // Each triple is correct, wrong, empty. In the mixed test A matches A twice, B differs from C
  // and one answer is missing, which gives 2, 1, 1.
  it.each([
    ['equal', [q('A')], [1, 0, 0]],
    ['different', [q('B', 'C')], [0, 1, 0]],
    ['empty', [q(''), q(undefined)], [0, 0, 2]],
    ['blanks count as wrong', [q('  ')], [0, 1, 0]],
    ['the mixed test', [q('A'), q('B', 'C'), q(undefined), q('A')], [2, 1, 1]],
    ['an open-ended question carrying its answer', [q('12 cm', '12 cm', { isCevapMetin: true })], [1, 0, 0]],
  ])('%s', (_name, questions, [dogru, yanlis, bos]) => {
    expect(deviceResult(questions)).toMatchObject({ dogru, yanlis, bos });
  });
});

describe('the answer circle', () => {
  // The open-ended row has no answer and still turns green because that rule is tested first.
  // Blanks are grey here although deviceResult counts them as wrong: the colour trims the answer,
  // the count looks only at its length.
  it.each([
    ['open-ended, whatever it carries', q('', 'x', { isCevapMetin: true }), GREEN],
    ['no answer', q(undefined), GREY],
    ['blanks only', q('  '), GREY],
    ['correct', q('A'), GREEN],
    ['wrong', q('B'), RED],
  ])('%s', (_name, question, colour) => {
    expect(answerColour(question)).toBe(colour);
  });
});

describe('the saved result', () => {
  let bloc: SaveTestResultBloc;
  beforeEach(async () => {
    await signInStudent();
    bloc = new SaveTestResultBloc();
  });
  afterEach(() => bloc.close());

  // Throwing names the state that came instead, and narrows the type so that result can be read.
  const loaded = (states: SaveTestResultState[]) => {
    const last = states.at(-1);
    if (last?.kind !== 'SaveTestResultLoaded') throw new Error(`not loaded: ${last?.kind}`);
    return last.result;
  };

  it('answers the stored result, counting every question of a perfect test', async () => {
    const result = loaded(await statesOf(bloc, new SaveTestResult({ testID: 88061, bransKod: 'Matematik', konuKod: 1201, yayinID: 4501 })));
    expect(result).toMatchObject({ dogru: 4, yanlis: 0, bos: 0, testAd: 'Kümeler Dijital Deneme', bookName: '9. Sınıf Matematik Soru Bankası' });
    // Only the number of correct answers is compared with the list's length: 4 against 4 holds, 4
    // against 5 does not.
    expect(isPerfect(result, [q('A'), q('B'), q('C'), q('D')])).toBe(true);
    expect(isPerfect(result, [q('A'), q('B'), q('C'), q('D'), q('E')])).toBe(false);
  });

  it('answers the counts of the answers just stored', async () => {
    const send = new SetAllAnswerOptionBloc();
    const record = (soruNo: number, Ocevap: string, Acevap: string) => ({ Ocevap, Acevap, soruNo, soruKey: 880020 + soruNo, testID: 88002, kazanimKod: 1, konuKod: 1201 });
    await statesOf(
      send,
      new SetAllAnswerOption({
        test: { testID: 88002, bransKod: 'Matematik', konuKod: 1201, sorular: [record(1, 'A', 'A'), record(2, 'B', 'C'), record(3, '', 'D'), record(7, '', 'B')] },
        yayinID: 4501,
      }),
    );
    // Closed by hand, since afterEach closes only the result bloc.
    await send.close();
    expect(loaded(await statesOf(bloc, new SaveTestResult({ testID: 88002 })))).toMatchObject({ dogru: 2, yanlis: 1, bos: 1 });
  });

  it('reports a refusal with the service text', async () => {
    session.fault({ path: '/main/StudentSigns/saveTestResult', body: { status: false, errorMessage: 'Sonuç kaydedilemedi.' } });
    // The list has exactly one entry, so no loaded state may come before or after the error.
    expect(await statesOf(bloc, new SaveTestResult({ testID: 88001 }))).toEqual([expect.objectContaining({ kind: 'SaveTestResultError', message: 'Sonuç kaydedilemedi.' })]);
  });
});
