/*
 * Checks both subject analysis blocs against a scripted service, from the event to the request
 * body and from the answer to the displayed lines. The branch bloc is tested here as well because
 * the two client methods and their paths are crossed, a mix-up that shows only when both are
 * compared.
 */
import { signInStudent } from '@test/signed_in';
import { statesOf } from '@test/bloc_states';
import { standinSession } from '@test/standin_session';

import { FetchSubjectAnalysisBranch, SubjectAnalysisBranchBloc } from '../subject_analysis_branch_view/bloc/subject_analysis_branch_bloc';
import { FetchSubjectAnalysis, SubjectAnalysisBloc } from './bloc/subject_analysis_bloc';
import { statusLines } from './status_lines';

const session = standinSession();
beforeEach(signInStudent);

/**
 * Returns the bodies logged for one path. Comparing the whole array also checks how many requests
 * went there, not just what they held.
 */
const bodiesAt = (path: string) => session.standin.ctx.log.filter((r) => r.path === path).map((r) => r.body);

describe('the subject analyses', () => {
  it('send their argument maps unchanged to the crossed paths', async () => {
    const branch = new SubjectAnalysisBranchBloc();
    const subject = new SubjectAnalysisBloc();
    // Takes the first state emitted, which is already the loaded one because these blocs have no
    // loading state.
    const [branches] = await statesOf(branch, new FetchSubjectAnalysisBranch({ donem: 1 }));
    const [subjects] = await statesOf(subject, new FetchSubjectAnalysis({ routeName: 'Matematik', bransKod: '12' }));
    await Promise.all([branch.close(), subject.close()]);
    expect(bodiesAt('/main/StudentSigns/subjectAnalysisBrans')).toEqual([{ donem: 1 }]);
    // The routeName entry must arrive too, as the map is sent without picking out single keys.
    expect(bodiesAt('/main/StudentSigns/subjectAnalysis')).toEqual([{ routeName: 'Matematik', bransKod: '12' }]);
    expect(branches.kind).toBe('SubjectAnalysisBranchLoaded');
    // Throwing narrows the union for the lines below and puts the unexpected kind into the failure
    // message.
    if (subjects.kind !== 'SubjectAnalysisLoaded') throw new Error(subjects.kind);
    expect(subjects.analysis.hataKutusuDetay.map((r) => r.konuAd)).toEqual(['Kümeler', 'Denklemler ve Eşitsizlikler', 'Üslü İfadeler']);
  });

  it.each([
    ['"NaN"', { yuzde: 'NaN', net: 'NaN' }],
    ['absent values', {}],
  ])('read %s as 0 on the status lines', async (_case, values) => {
    // The spread comes last so that the case's values are added to the row; in the second case
    // yuzde and net are missing from it altogether.
    const row = { bransKod: '12', bransAd: 'Matematik', konuAd: 'Üslü İfadeler', toplamSoru: 0, dogruSoru: 0, yanlisSoru: 0, bosSoru: 0, ...values };
    // Has to be in place before the event is sent, as it sets the answer for this path.
    session.fault({ path: '/main/StudentSigns/subjectAnalysis', body: { hataKutusuDetay: [row], status: true, errorMessage: null } });
    const bloc = new SubjectAnalysisBloc();
    const [state] = await statesOf(bloc, new FetchSubjectAnalysis({ routeName: 'Matematik', bransKod: '12' }));
    await bloc.close();
    if (state.kind !== 'SubjectAnalysisLoaded') throw new Error(state.kind);
    // Counts are printed as plain integers, while net and percentage go through decimalText, hence
    // "0" beside "0.0".
    expect(statusLines(state.analysis.hataKutusuDetay[0])).toEqual([
      [['Soru:', '0'], ['Doğru:', '0'], ['Yanlış:', '0']],
      [['Boş:', '0'], ['Net:', '0.0'], ['Yüzde:', '0.0']],
    ]);
  });

  it('shows a row\'s net and percentage as the service sent them', async () => {
    const bloc = new SubjectAnalysisBloc();
    const [state] = await statesOf(bloc, new FetchSubjectAnalysis({ routeName: 'Matematik', bransKod: '12' }));
    await bloc.close();
    if (state.kind !== 'SubjectAnalysisLoaded') throw new Error(state.kind);
    // Index 1 is the second group: empty, net and percentage. The whole number 38 gains a decimal
    // and reads 38.0, whereas the count stays 2.
    expect(statusLines(state.analysis.hataKutusuDetay[0])[1]).toEqual([['Boş:', '2'], ['Net:', '38.0'], ['Yüzde:', '80.0']]);
  });
});
