/*
 * Runs HelpSubjectsBloc against the service of standinSession(): loading the subjects, narrowing
 * them by typed text, and failing. Filtering works on the list already fetched, so most tests
 * first fetch and then add FilterSubjects events, reading the titles out of the states that
 * follow. The cases also cover text typed while the fetch is still running or after it failed.
 */
import { Token } from '@/service/server/model/token';
import { User } from '@/service/server/model/user';
import { TokenSingleton } from '@/service/utils/token_singleton';
import { UserSingleton } from '@/service/utils/user_singleton';
import { statesOf } from '@test/bloc_states';
import { standinSession } from '@test/standin_session';

import { issueTokens } from '../../../../standin/auth';
import { studentClass9 } from '../../../../standin/fixtures/users';
import { FetchSubjects, FilterSubjects, HelpSubjectsBloc, type HelpSubjectsState } from './help_subjects_bloc';

const session = standinSession();
const { fault } = session;
const PATH = '/main/HelpCenter/HelpContents';
let bloc: HelpSubjectsBloc;

beforeEach(() => {
  bloc = new HelpSubjectsBloc();
});
afterEach(async () => {
  await bloc.close();
  new UserSingleton().user = undefined;
});

/**
 * A state other than loaded also gives an empty list, so an empty result alone can't tell an error
 * from a filter without matches; the error test therefore checks the kinds too.
 */
const titles = (state: HelpSubjectsState | undefined): string[] =>
  state?.kind === 'HelpSubjectsLoaded' ? state.subjects.map((s) => s.subject ?? '') : [];

describe('the help subjects', () => {
  it('loads every subject in the service order', async () => {
    // The first state is already the loaded one: this bloc sends no loading state after the event.
    const [loaded] = await statesOf(bloc, new FetchSubjects());
    expect(titles(loaded)).toHaveLength(6);
    expect(titles(loaded)[0]).toBe('Karekod ile video çözümlere nasıl ulaşırım?');
  });

  // The typed text matches whatever its case, with or without the Turkish marks, and punctuation
  // does not count: "sifre-degistirme!" finds "Şifre değiştirme". Part of a word is enough, as
  // "DEĞİŞ" shows, and no match gives an empty list, not an error.
  it.each<[string, string[]]>([
    ['SİFRE', ['Şifremi unuttum, ne yapmalıyım?', 'Şifre değiştirme']],
    ['şifre DEĞİŞ', ['Şifre değiştirme']],
    ['sifre-degistirme!', ['Şifre değiştirme']],
    ['OPTİK FORMUMU', ['Optik formumu nasıl okuturum?']],
    ['kargo', ['Siparişimin kargo durumunu nereden izlerim?']],
    ['bulunmayan konu', []],
  ])('narrows to the titles holding %j, in order', async (typed, expected) => {
    const states = await statesOf(bloc, new FetchSubjects(), new FilterSubjects(typed));
    expect(titles(states.at(-1))).toEqual(expected);
  });

  it('shows every subject again for symbols alone or an emptied field', async () => {
    // "kargo" narrows the list to one title first, so the six that follow show a real reset. The
    // last two states belong to the symbols and to the emptied field.
    const states = await statesOf(bloc, new FetchSubjects(), new FilterSubjects('kargo'), new FilterSubjects('.,?! '), new FilterSubjects(''));
    expect(titles(states.at(-2))).toHaveLength(6);
    expect(titles(states.at(-1))).toHaveLength(6);
  });

  it('filters the fresh list when the text comes while the fetch runs', async () => {
    // Not awaited, so the filter arrives before the subjects do. The last state holds the two
    // matching titles and not all six, which shows that the text was kept and applied to the
    // fetched list.
    bloc.add(new FetchSubjects());
    const states = await statesOf(bloc, new FilterSubjects('şifre'));
    expect(titles(states.at(-1))).toHaveLength(2);
  });

  it.each([
    ['no answer', { path: PATH, drop: true }],
    ['an answer without "Data"', { path: PATH, body: { status: true } }],
    ['a subject of the wrong type', { path: PATH, body: { Data: [{ ID: 'bir', Subject: 'x' }] } }],
  ])('ends %s in the error state; typing then shows no rows', async (_name, f) => {
    fault(f);
    const states = await statesOf(bloc, new FetchSubjects(), new FilterSubjects('şifre'));
    // Typing after a failed fetch does not bring the error back: it gives a loaded state over an
    // empty list.
    expect(states.map((s) => s.kind)).toEqual(['HelpSubjectsError', 'HelpSubjectsLoaded']);
    expect(titles(states[1])).toEqual([]);
  });

  it('signs nobody out on a 401', async () => {
    const pair = issueTokens(studentClass9.email, 3600);
    await TokenSingleton.instance().setToken(new Token(pair.Token, pair.RefreshToken));
    new UserSingleton().user = User.fromJson({ ...studentClass9, ...pair });
    fault({ path: PATH, status: 401 });
    const states = await statesOf(bloc, new FetchSubjects());
    expect(states.map((s) => s.kind)).toEqual(['HelpSubjectsError']);
    // Leaves time for a sign-out that nobody awaits, so the checks below would notice one.
    await new Promise((r) => setTimeout(r, 0));
    expect(new UserSingleton().user).toBeDefined();
    expect(TokenSingleton.instance().checkHasToken()).toBe(true);
  });
});
