import tr from '@assets/lang/tr.json';
import type { Bloc } from '@/core/bloc';
import { statesOf } from '@test/bloc_states';
import { standinSession } from '@test/standin_session';

import type { Fault } from '../../../standin/context';
import { CityBloc, FetchCity } from './city_bloc/city_bloc';
import { CountryBloc, FetchCountry } from './country_bloc/country_bloc';

const session = standinSession();
const { fault } = session;
const CITIES = '/main/UserOperations/Cities';
const DISTRICTS = '/main/UserOperations/District';

const blocs: Array<{ close(): Promise<void> }> = [];
// `splice(0)` empties the array while handing over its blocs, so each one is closed once and none
// is carried into the next test.
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});

/**
 * Registers the bloc for closing before any event runs, so it is closed even when the test fails
 * midway.
 */
function run<E, S>(bloc: Bloc<E, S>, ...events: E[]): Promise<S[]> {
  blocs.push(bloc);
  return statesOf(bloc, ...events);
}

describe('the city list', () => {
  it('loads the provinces in the service order, asking without a body', async () => {
    const states = await run(new CityBloc(), new FetchCity());
    expect(states.map((s) => s.kind)).toEqual(['CityLoading', 'CityLoaded']);
    const loaded = states[1];
    // The `&&` narrows the state type for the compiler; with another state the left side is false
    // and the comparison fails. The ids 34, 6, 35 are in no sorted order, so sorting them by id
    // would be noticed.
    expect(loaded.kind === 'CityLoaded' && loaded.cities.map((c) => [c.cityId, c.ad])).toEqual([
      [34, 'İstanbul'],
      [6, 'Ankara'],
      [35, 'İzmir'],
    ]);
    const [req] = session.standin.ctx.log.filter((r) => r.path === CITIES);
    expect(req.method).toBe('POST');
    // The request must have no body at all; an empty object would fail here.
    expect(req.body).toBeUndefined();
  });

  it.each<[string, Fault]>([
    ['HTTP 500', { path: CITIES, status: 500 }],
    ['an answer that is no list', { path: CITIES, body: { status: true } }],
    ['a dropped connection', { path: CITIES, drop: true }],
  ])('ends in the error state without a message on %s', async (_name, f) => {
    fault(f);
    const states = await run(new CityBloc(), new FetchCity());
    expect(states.map((s) => s.kind)).toEqual(['CityLoading', 'CityError']);
  });
});

describe('the district list', () => {
  it('loads the districts of the asked province', async () => {
    const states = await run(new CountryBloc(), new FetchCountry({ ilId: 6 }));
    expect(states.map((s) => s.kind)).toEqual(['CountryLoading', 'CountryLoaded']);
    const loaded = states[1];
    expect(loaded.kind === 'CountryLoaded' && loaded.towns.map((t) => [t.id, t.cityId, t.ad])).toEqual([
      [601, 6, 'Çankaya'],
      [602, 6, 'Keçiören'],
      [603, 6, 'Yenimahalle'],
    ]);
    // `toEqual` on the whole body means that no other defined field may be sent along with `ilId`.
    expect(session.standin.ctx.log.find((r) => r.path === DISTRICTS)?.body).toEqual({ ilId: 6 });
  });

  it('ends with the list of the last province asked, after every earlier one', async () => {
    // The delay gives a second event time to overtake the first. Were the two handled side by
    // side, their states could mix, such as two loading states in a row, or the list of province
    // 34 could arrive last.
    fault({ path: DISTRICTS, delayMs: 150 });
    const states = await run(new CountryBloc(), new FetchCountry({ ilId: 34 }), new FetchCountry({ ilId: 35 }));
    expect(states.map((s) => s.kind)).toEqual(['CountryLoading', 'CountryLoaded', 'CountryLoading', 'CountryLoaded']);
    const last = states[3];
    expect(last.kind === 'CountryLoaded' && last.towns.map((t) => t.cityId)).toEqual([35, 35, 35]);
  });

  // A refusal passes on the service's own `errorMessage`, while a status failure takes its text
  // from the language file. A dropped connection has no status and is expected to give the text
  // for 502.
  it.each<[string, Fault, string]>([
    ['HTTP 500', { path: DISTRICTS, status: 500 }, tr.err_http_500],
    ['a refusal', { path: DISTRICTS, body: { status: false, errorMessage: 'İlçeler alınamadı.' } }, 'İlçeler alınamadı.'],
    ['a dropped connection', { path: DISTRICTS, drop: true }, tr.err_http_502],
  ])('reports %s with its message', async (_name, f, message) => {
    fault(f);
    const states = await run(new CountryBloc(), new FetchCountry({ ilId: 6 }));
    expect(states.map((s) => s.kind)).toEqual(['CountryLoading', 'CountryError']);
    expect(states[1]).toEqual(expect.objectContaining({ message }));
  });
});
