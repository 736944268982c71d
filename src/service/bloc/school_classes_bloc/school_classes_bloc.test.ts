/*
 * Checks how the school-class controller orders the service's list, shares it and reports
 * failures. The list is kept in the locator, where later controllers find it, and controllers
 * asking at the same time share one request along with its result. The tests therefore read three
 * things together: the emitted states, the shared list and the number of logged calls. Each
 * controller is closed after its test.
 */
import tr from '@assets/lang/tr.json';
import { sl } from '@/core/locator';
import { SchoolClassListToken } from '@/service/shared_lists';
import { statesOf } from '@test/bloc_states';
import { standinSession } from '@test/standin_session';

import type { Fault } from '../../../../standin/context';
import { FetchSchoolClasses, SchoolClassesBloc, type SchoolClassesState } from './school_classes_bloc';

const session = standinSession();
const { fault } = session;
const blocs: SchoolClassesBloc[] = [];

const PATH = '/main/UserOperations/SchoolClass';
/**
 * `Sira` follows the code, so the class -4 would come first if the list were sorted by it.
 */
const entry = (sinifKod: number, sinifAd: string) => ({ sinifKod, KademeID: 1, sinifAd, Sira: sinifKod });
const calls = () => session.standin.ctx.log.filter((r) => r.path === PATH).length;

function bloc(): SchoolClassesBloc {
  const b = new SchoolClassesBloc();
  blocs.push(b);
  return b;
}

const run = (b: SchoolClassesBloc): Promise<SchoolClassesState[]> => statesOf(b, new FetchSchoolClasses());

/**
 * Gives the codes where the state has a list and the kind otherwise, so an error state stays
 * readable in a comparison.
 */
const codes = (st: SchoolClassesState) => ('schoolClasses' in st ? st.schoolClasses.map((c) => c.sinifKod) : st.kind);

afterEach(async () => {
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});

describe('school classes', () => {
  // The codes -4, 9, -4, 10 must come out as 9, 10, -4: the repeated class is kept once and moved
  // to the end. The second row, 12 before 5, shows that nothing else is sorted.
  it.each([
    ['lists the class -4 last, once', [entry(-4, 'Mezun'), entry(9, '9. Sınıf'), entry(-4, 'Mezun'), entry(10, '10. Sınıf')], [9, 10, -4]],
    ['keeps the service order otherwise', [entry(12, '12. Sınıf'), entry(5, '5. Sınıf')], [12, 5]],
  ])('%s', async (_name, body, expected) => {
    fault({ path: PATH, body });
    const states = await run(bloc());
    expect(states.map(codes)).toEqual([expected]);
    // The shared list must hold the arranged order too, since later controllers answer from it.
    expect((sl.get(SchoolClassListToken) as Array<{ sinifKod?: number }>).map((c) => c.sinifKod)).toEqual(expected);
  });

  it('answers a later request from the shared list without asking the service', async () => {
    fault({ path: PATH, body: [entry(9, '9. Sınıf')] });
    await run(bloc());
    // A new controller, so the answer cannot come from state held by the first.
    const [loaded] = await run(bloc());
    expect(codes(loaded)).toEqual([9]);
    expect(calls()).toBe(1);
  });

  it("lists the stand-in's graduates class after class 12", async () => {
    const [loaded] = await run(bloc());
    expect(codes(loaded)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, -4]);
  });

  it('sends one request for two controllers that ask at the same moment, and both get the list', async () => {
    // The 50 ms keep the request open until the second controller has asked; an instant answer
    // could let it read the finished list instead.
    fault({ path: PATH, body: [entry(7, '7. Sınıf'), entry(8, '8. Sınıf')], delayMs: 50 });
    const [first, second] = await Promise.all([run(bloc()), run(bloc())]);
    expect(calls()).toBe(1);
    expect([...first, ...second].map(codes)).toEqual([
      [7, 8],
      [7, 8],
    ]);
    // Two entries, not four: the shared answer is added once, however many controllers wait for
    // it.
    expect(sl.get(SchoolClassListToken)).toHaveLength(2);
  });

  // Waiting controllers share the failure as well: both end in the error state, and neither sends
  // a request of its own.
  it('gives every waiting controller the failure of the shared request', async () => {
    fault({ path: PATH, status: 500, delayMs: 50 });
    const states = (await Promise.all([run(bloc()), run(bloc())])).flat();
    expect(states).toEqual([
      expect.objectContaining({ kind: 'SchoolClassesError', message: tr.err_http_500 }),
      expect.objectContaining({ kind: 'SchoolClassesError', message: tr.err_http_500 }),
    ]);
    expect(calls()).toBe(1);
  });

  it.each<[string, Fault, string]>([
    ['HTTP 500', { path: PATH, status: 500 }, tr.err_http_500],
    ['status false', { path: PATH, body: { status: false, errorMessage: 'Sınıflar alınamadı' } }, 'Sınıflar alınamadı'],
  ])('reports %s and leaves the shared list empty for the next try', async (_name, f, message) => {
    fault(f);
    const [error] = await run(bloc());
    expect(error).toEqual(expect.objectContaining({ kind: 'SchoolClassesError', message }));
    // A failed answer must put nothing into the list, because entries there would be served to
    // later controllers as loaded classes.
    expect(sl.get(SchoolClassListToken)).toHaveLength(0);
  });
});
