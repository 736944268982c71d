/*
 * Runs the two fetch blocs of the Klinar tab against a test session with a signed-in student. Each
 * test collects the states that one fetch emits, closes the bloc and checks them; failures and odd
 * answers are set on the session before the fetch is sent.
 */
import tr from '@assets/lang/tr.json';
import { signInStudent } from '@test/signed_in';
import { statesOf } from '@test/bloc_states';
import { standinSession } from '@test/standin_session';

import { FetchKlinarBranches, KlinarBranchesBloc } from './bloc/klinar_branches_bloc/klinar_branches_bloc';
import { FetchUserAnalysis, UserAnalysisBloc } from './bloc/user_analysis_bloc/user_analysis_bloc';
import { branchesOfClass } from './klinar_branches';

const session = standinSession();

beforeEach(signInStudent);

describe('the Klinar branches', () => {
  it('keep the user\'s class only, in the answer\'s order', async () => {
    const bloc = new KlinarBranchesBloc();
    const [state] = await statesOf(bloc, new FetchKlinarBranches({}));
    await bloc.close();
    // Narrows the union for the lines below, and a wrong state fails the test with its kind as the
    // message.
    if (state.kind !== 'KlinarBranchesLoaded') throw new Error(state.kind);
    // The loaded state holds three classes, so the narrowing seen below is the work of
    // branchesOfClass and not of the bloc.
    expect(new Set(state.branches.map((b) => b.schoolClass))).toEqual(new Set([8, 9, 10]));
    const names = (schoolClass: number | undefined) => branchesOfClass(state.branches, schoolClass).map((b) => `${b.bransKod} ${b.bransAd}`);
    expect(names(9)).toEqual(['12 Matematik', '13 Geometri', '15 Fizik', '17 Biyoloji']);
    expect(names(8)).toEqual(['22 Matematik', '24 Fen Bilimleri']);
    expect(names(11)).toEqual([]);
    // The comparison is strict, so an undefined class matches only branches that have no class,
    // and this answer has none.
    expect(names(undefined)).toEqual([]);
  });

  it('report a failure with its notice and no loading state', async () => {
    session.fault({ path: '/main/StudentSigns/klinarBranches', status: 500 });
    const bloc = new KlinarBranchesBloc();
    // Comparing the whole list proves that the error is the only state emitted, with no loading
    // state before it.
    expect(await statesOf(bloc, new FetchKlinarBranches({}))).toEqual([expect.objectContaining({ kind: 'KlinarBranchesError', message: tr.err_http_500 })]);
    await bloc.close();
  });
});

describe('the user analysis', () => {
  it.each([
    ['the totals', undefined, [392, 269, 86]],
    ['zeros without "analiz"', { status: true, errorMessage: null }, [0, 0, 0]],
  ])('reads %s', async (_case, body, counts) => {
    // The first case has no body and reads the session's ordinary answer; the second replaces it
    // with one that lacks "analiz".
    if (body) session.fault({ path: '/main/BookOperations/appAnalysis', body });
    const bloc = new UserAnalysisBloc();
    const [state] = await statesOf(bloc, new FetchUserAnalysis({}));
    await bloc.close();
    if (state.kind !== 'UserAnalysisLoaded') throw new Error(state.kind);
    const a = state.analysis;
    expect([a.totalSolvedQuestion, a.totalCorrectQuestion, a.totalWrongQuestion]).toEqual(counts);
  });
});
