/*
 * Runs the dealer search bloc against a test session and checks two things: the requests that
 * reached the two dealer endpoints and the states that came out. Each test gets a fresh bloc, sets
 * up the location or a fault first, then sends one event and collects its states. The first group
 * covers the search on opening with its fallbacks, the second the search for a picked city and
 * town.
 */
import tr from '@assets/lang/tr.json';
import { User } from '@/service/server/model/user';
import { statesOf } from '@test/bloc_states';
import { standinSession } from '@test/standin_session';

import { studentClass8, studentClass9 } from '../../../../standin/fixtures/users';
import { FetchShopByCityAndCountry, FetchShopControll, ShopBloc, type ShopState } from './shop_bloc';

const session = standinSession();
const BY_PLACE = '/main/GeneralOperations/dealers';
const BY_LOCATION = '/main/GeneralOperations/locationDealers';
let bloc: ShopBloc;

beforeEach(() => {
  bloc = new ShopBloc();
});
afterEach(async () => {
  await bloc.close();
});

/**
 * Keeps just the two dealer endpoints, in the order they were called, so other requests in the log
 * do not disturb the comparison. An empty array proves that no dealers were asked for.
 */
const sent = () => session.standin.ctx.log.filter((r) => r.path === BY_PLACE || r.path === BY_LOCATION).map((r) => [r.path, r.body]);
const kinds = (states: ShopState[]) => states.map((s) => s.kind);
/**
 * A state other than loaded gives an empty list, so a wrong outcome shows up as a failed
 * comparison instead of a type error.
 */
const names = (state: ShopState | undefined) => (state?.kind === 'ShopLoaded' ? state.dealers.map((d) => d.bayiAd) : []);
const locationOff = () => {
  session.platform.location.enabled = false;
};

describe('the automatic search', () => {
  it('asks by the location with the postal code\'s province and preselects the first dealer\'s pair', async () => {
    session.platform.location.places = [{ postalCode: '06420' }];
    const states = await statesOf(bloc, new FetchShopControll(User.fromJson(studentClass9)));
    // The postal code 06420 is expected to become ilId 6. The single entry also shows that the
    // user's own city is not asked once the location has worked.
    expect(sent()).toEqual([[BY_LOCATION, { ilId: 6, lat: 39.9208, lon: 32.8541 }]]);
    expect(kinds(states)).toEqual(['ShopLoading', 'ShopLoaded']);
    // The pair comes from the first dealer in the answer, not from the request, which carried no
    // town.
    expect(states[1]).toMatchObject({ cityId: 6, townId: 601 });
    expect(names(states[1])).toEqual(['Kızılay Kitap Merkezi', 'Çankaya Kitap Evi']);
  });

  // Four ways of having no usable location; each must lead to the same single request with the
  // user's own pair, 34 and 3407.
  it.each([
    ['the location service is off', locationOff],
    ['the permission is refused', () => Object.assign(session.platform.location, { status: 'denied', answer: 'denied' })],
    ['geocoding fails', () => Object.assign(session.platform.location, { places: new Error('geocoder down') })],
    ['the address has no postal code', () => Object.assign(session.platform.location, { places: [{}] })],
  ])('falls back to the user\'s city and town when %s', async (_case, arrange) => {
    arrange();
    const states = await statesOf(bloc, new FetchShopControll(User.fromJson(studentClass9)));
    expect(sent()).toEqual([[BY_PLACE, { ilId: 34, ilceId: 3407 }]]);
    expect(names(states.at(-1))).toEqual(['Moda Kitap Kırtasiye', 'Bahariye Kitabevi', 'Bostancı Kırtasiye']);
  });

  // A missing user, a null town and town 0 are all falsy in the bloc's check, so none of them
  // makes a request.
  it.each<[string, User | undefined]>([
    ['a guest', undefined],
    ['a user without a town', User.fromJson({ ...studentClass8, ilceId: null })],
    ['a user with town 0', User.fromJson({ ...studentClass8, ilceId: 0 })],
  ])('asks nothing for %s without a location', async (_case, user) => {
    locationOff();
    expect(kinds(await statesOf(bloc, new FetchShopControll(user)))).toEqual(['ShopLoading', 'ShopLocationPermissionDenied']);
    expect(sent()).toEqual([]);
  });

  // The fallback is for a missing location, not for an empty answer: with 16100 the search asks
  // for province 16, gets no dealers and stops there.
  it('does not try the profile when the location finds no dealers', async () => {
    session.platform.location.places = [{ postalCode: '16100' }];
    const states = await statesOf(bloc, new FetchShopControll(User.fromJson(studentClass9)));
    expect(kinds(states)).toEqual(['ShopLoading', 'ShopNotFound']);
    expect(sent()).toEqual([[BY_LOCATION, { ilId: 16, lat: 39.9208, lon: 32.8541 }]]);
  });
});

describe('the search by city and town', () => {
  it('sends the picked pair', async () => {
    const states = await statesOf(bloc, new FetchShopByCityAndCountry({ ilId: 34, ilceId: 3408 }));
    expect(sent()).toEqual([[BY_PLACE, { ilId: 34, ilceId: 3408 }]]);
    expect(names(states.at(-1))).toEqual(['Üsküdar Eğitim Kitapları']);
  });

  it.each([
    ['a district without dealers', undefined],
    ['an answer without "bayiler"', { status: true, errorMessage: null }],
    ['"bayiler" null', { bayiler: null, status: true, errorMessage: null }],
  ])('reports %s as not found', async (_case, body) => {
    // The first case passes no body, so it runs on the session's regular answer for this pair; the
    // other two replace the answer.
    if (body) session.fault({ path: BY_PLACE, body });
    expect(kinds(await statesOf(bloc, new FetchShopByCityAndCountry({ ilId: 34, ilceId: 3409 })))).toEqual(['ShopLoading', 'ShopNotFound']);
  });

  // A failed HTTP status gives the app's translated text, while a refusal inside the answer shows
  // the message it brought along.
  it.each([
    ['HTTP 500', { path: BY_PLACE, status: 500 }, tr.err_http_500],
    ['a refusal', { path: BY_PLACE, body: { status: false, errorMessage: 'Bayi listesi alınamadı.' } }, 'Bayi listesi alınamadı.'],
  ])('ends with its notice on %s', async (_case, fault, message) => {
    session.fault(fault);
    // The whole sequence is compared, so a further state after the error would fail the test.
    expect(await statesOf(bloc, new FetchShopByCityAndCountry({ ilId: 34, ilceId: 3407 }))).toEqual([
      expect.objectContaining({ kind: 'ShopLoading' }),
      expect.objectContaining({ kind: 'ShopError', message }),
    ]);
  });
});
