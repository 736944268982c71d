/*
 * Tests the province list, the emoji set with its stored copy, and the locator's handling of
 * controllers. The provinces live in a holder that outlasts any one controller, so it is emptied
 * before each test, and the request log tells whether an answer came from the service or from the
 * holder. Emoji sets are followed from the service answer to the states, and from the stored JSON
 * back to a holder. Opened controllers are closed and pending notices cleared after each test.
 */
import tr from '@assets/lang/tr.json';
import { noticeQueue } from '@/service/notices/notice_queue';
import { sl } from '@/core/locator';
import { Preferences } from '@/service/preferences';
import { Emojis } from '@/service/server/model/emoji/emojis';
import { Token } from '@/service/server/model/token';
import { ToastType } from '@/service/utils/toast_type';
import { TokenSingleton } from '@/service/utils/token_singleton';
import { Utils } from '@/service/utils/utils';
import { statesOf } from '@test/bloc_states';
import { CDN_ADDRESSES, SHOP_ADDRESSES, standinSession } from '@test/standin_session';

import { issueTokens, STUDENT_EMAIL } from '../../../standin/auth';
import type { Fault } from '../../../standin/context';
import { ChangeCitiesValue, CitiesBloc, CitiesError, FetchCities } from './cities_bloc/cities_bloc';
import { CitiesSingleton } from './cities_bloc/cities_singleton';
import { ContractsBloc } from './contracts_bloc/contracts_bloc';
import { EmojiBloc, EmojiLoaded, FetchEmoji, type EmojiState } from './emoji_bloc/emoji_bloc';
import { EmojiSingleton } from './emoji_bloc/emoji_singleton';
import { UserCheckLoginBloc } from './user_check_login_bloc/user_check_login_bloc';

const session = standinSession({ addresses: { ...SHOP_ADDRESSES, ...CDN_ADDRESSES } });
const { fault } = session;
/**
 * Controllers of several types end up here, so only the `close` they have in common is required.
 */
const open: Array<{ close(): Promise<void> }> = [];

const requests = (path: string) => session.standin.ctx.log.filter((r) => r.path === path);

/**
 * Ankara has no `towns` on purpose: it must read as a province with an empty list, not as a
 * failure.
 */
const provinces = [
  { id: 34, name: 'İstanbul', towns: [{ id: 1, cityId: 34, name: 'Kadıköy' }, { id: 2, cityId: 34, name: 'Üsküdar' }] },
  { id: 6, name: 'Ankara' },
];

/**
 * The ids run 3, 1, so sorting by id would be noticed, and the second entry is inactive, so
 * filtering would be too. `status` is left out to cover an answer without one.
 */
const emojiSet = {
  emojiler: [
    { ID: 3, Url: 'https://cdn.ornek/uzgun.png', YuzdeDeger: 25, IsAktif: true },
    { ID: 1, Url: 'https://cdn.ornek/gulen.png', YuzdeDeger: 87.5, IsAktif: false },
  ],
  guid: 'g-1',
  bookName: null,
};

function cities(): CitiesBloc {
  const b = new CitiesBloc();
  open.push(b);
  return b;
}

beforeEach(() => {
  // Undefined means not loaded yet, unlike an empty list, which counts as loaded. Without this
  // reset, a list from an earlier test would answer and no request would be sent.
  CitiesSingleton.instance.cities = undefined;
});
afterEach(async () => {
  await Promise.all(open.splice(0).map((b) => b.close()));
  // A notice queued by one test would otherwise still be current in the next.
  noticeQueue.clear();
});

describe('the cities controller', () => {
  it('loads the provinces once per run; later controllers answer from the holder', async () => {
    fault({ path: '/cdn/cities.json', body: provinces });
    const first = cities();
    const states = await statesOf(first, new FetchCities());
    expect(states.map((st) => st.kind)).toEqual(['CitiesLoading', 'CitiesLoaded']);
    expect(CitiesSingleton.instance.cities?.map((p) => [p.name, p.towns.map((t) => t.name)])).toEqual([
      ['İstanbul', ['Kadıköy', 'Üsküdar']],
      ['Ankara', []],
    ]);

    const second = cities();
    const again = await statesOf(second, new FetchCities());
    expect(again.map((st) => st.kind)).toEqual(['CitiesLoading', 'CitiesLoaded']);
    // Compares identity: the second controller must use the holder's own array, not an equal copy.
    expect(second.cities).toBe(CitiesSingleton.instance.cities);
    expect(requests('/cdn/cities.json')).toHaveLength(1);
  });

  // A check on the list's length would take [] for missing and ask again; the request count of 1
  // after two fetches guards against that.
  it('keeps an empty list as loaded', async () => {
    fault({ path: '/cdn/cities.json', body: [] });
    const b = cities();
    await statesOf(b, new FetchCities());
    await statesOf(b, new FetchCities());
    expect(CitiesSingleton.instance.cities).toEqual([]);
    expect(requests('/cdn/cities.json')).toHaveLength(1);
  });

  // The holder is empty here, so the event must reach the loaded state without a list and without
  // fetching one.
  it('rebuilds on ChangeCitiesValue, with or without a list', async () => {
    const b = cities();
    const states = await statesOf(b, new ChangeCitiesValue());
    expect(states.map((st) => st.kind)).toEqual(['CitiesLoading', 'CitiesLoaded']);
    expect(requests('/cdn/cities.json')).toHaveLength(0);
  });

  // Each row gives one answer and the text expected in the error state. An empty body and a
  // dropped connection share the 502 text, a message from the service is passed on, and a province
  // whose id is the text "34" instead of a number fails to decode and gets the general text.
  it.each<[string, Fault, string]>([
    ['HTTP 500', { path: '/cdn/cities.json', status: 500 }, tr.err_http_500],
    ['status false with a message', { path: '/cdn/cities.json', body: { status: false, errorMessage: 'Liste hazırlanıyor' } }, 'Liste hazırlanıyor'],
    ['status false with dbCode "60"', { path: '/cdn/cities.json', body: { status: false, dbCode: '60', errorMessage: 'Oturum eski' } }, 'Oturum eski'],
    ['no data', { path: '/cdn/cities.json', body: '' }, tr.err_http_502],
    ['no answer', { path: '/cdn/cities.json', drop: true }, tr.err_http_502],
    ['a province that does not read', { path: '/cdn/cities.json', body: [{ id: '34', name: 'İstanbul' }] }, tr.err_desc_unknow_error],
  ])('reports %s and asks again next time', async (_name, f, message) => {
    fault(f);
    const b = cities();
    const states = await statesOf(b, new FetchCities());
    expect(states[1]).toBeInstanceOf(CitiesError);
    expect((states[1] as CitiesError).message).toContain(message);
    // Has to be checked before the second fetch, which may fill the holder. Two logged requests
    // then prove that the failure was not remembered.
    expect(CitiesSingleton.instance.cities).toBeUndefined();
    await statesOf(b, new FetchCities());
    expect(requests('/cdn/cities.json')).toHaveLength(2);
  });

  // Tokens are stored first, so that their absence at the end shows a sign-out and not merely an
  // empty start.
  it('an HTTP 401 also signs the user out', async () => {
    const pair = issueTokens(STUDENT_EMAIL, 3600);
    await TokenSingleton.instance().setToken(new Token(pair.Token, pair.RefreshToken));
    fault({ path: '/cdn/cities.json', status: 401 });
    const b = cities();
    const states = await statesOf(b, new FetchCities());
    expect(states[1]).toEqual(new CitiesError(tr.user_denied));
    // Gives sign-out work still pending when the error state arrived a turn to finish before the
    // tokens are looked up.
    await new Promise((r) => setTimeout(r, 0));
    expect(TokenSingleton.instance().getToken()).toBeUndefined();
    // The stored copy must go as well as the one in memory, or the next start could bring the
    // session back.
    expect(session.platform.secureStore.data.CACHE_TOKEN).toBeUndefined();
  });
});

describe('the emoji set', () => {
  async function fetchEmoji(): Promise<EmojiState[]> {
    const b = new EmojiBloc();
    open.push(b);
    return statesOf(b, new FetchEmoji());
  }

  // The single expected kind also shows that this controller has no loading state, unlike the
  // cities controller.
  it('loads the set in the order sent, without a loading state; a missing status counts as loaded', async () => {
    fault({ path: '/main/GeneralOperations/emoji', body: emojiSet });
    const states = await fetchEmoji();
    expect(states.map((st) => st.kind)).toEqual(['EmojiLoaded']);
    expect((states[0] as EmojiLoaded).emojis.emojiler.map((e) => e.id)).toEqual([3, 1]);
    expect(requests('/main/GeneralOperations/emoji')[0].method).toBe('POST');
  });

  // The last row answers with a fractional ID, so the request succeeds and the decoding fails; it
  // must end like the others.
  it.each<[string, Fault]>([
    ['status false', { path: '/main/GeneralOperations/emoji', body: { status: false, errorMessage: 'Emoji yok' } }],
    ['HTTP 500', { path: '/main/GeneralOperations/emoji', status: 500 }],
    ['no answer', { path: '/main/GeneralOperations/emoji', drop: true }],
    ['a set that does not read', { path: '/main/GeneralOperations/emoji', body: { emojiler: [{ ID: 1.5 }] } }],
  ])('%s gives the error state without a text', async (_name, f) => {
    fault(f);
    expect((await fetchEmoji()).map((st) => st.kind)).toEqual(['EmojiError']);
  });

  // Goes through the real write and read. The key order of the stored JSON is checked too, and
  // includes `status` and `errorMessage`, which the source set lacks: JSON cannot hold undefined,
  // so they must be written with a value such as null.
  it('a stored set reads back with the same emojis in the same order', async () => {
    await new Utils().setCachedEmojis(Emojis.fromJson(emojiSet));
    const stored = JSON.parse(session.platform.keyValue.data.CACHE_EMOJI);
    expect(Object.keys(stored)).toEqual(['emojiler', 'status', 'errorMessage', 'guid', 'bookName']);
    expect(Object.keys(stored.emojiler[0])).toEqual(['ID', 'Url', 'YuzdeDeger', 'IsAktif']);
    const holder = EmojiSingleton.init();
    expect(holder.emojis?.toJson()).toEqual(Emojis.fromJson(emojiSet).toJson());
    // Each init builds a new holder, so a caller that keeps an old one does not see a set stored
    // later.
    expect(EmojiSingleton.init()).not.toBe(holder);
  });

  // The rows fail at different steps: broken text in JSON.parse, the list and the wrong shape in
  // Emojis.fromJson. All must leave `emojis` undefined and let no error out.
  it.each([
    ['nothing stored', undefined],
    ['a JSON list', '[{"ID":1}]'],
    ['text that is not JSON', '{"emojiler": ['],
    ['a set of the wrong shape', '{"emojiler": "hepsi"}'],
  ])('%s gives a holder without a set', async (_name, text) => {
    if (text !== undefined) await sl.get(Preferences).setString('CACHE_EMOJI', text);
    expect(EmojiSingleton.init().emojis).toBeUndefined();
  });

  it('a failed write only shows its message', async () => {
    // Makes the platform's write reject for this test. The caller must not see the rejection; its
    // message has to arrive in the notice queue instead.
    session.platform.keyValue.set = async () => {
      throw new Error('depolama dolu');
    };
    await expect(new Utils().setCachedEmojis(Emojis.fromJson(emojiSet))).resolves.toBeUndefined();
    expect(noticeQueue.current).toMatchObject({ message: 'depolama dolu', type: ToastType.Error });
  });
});

describe('the locator', () => {
  it.each([
    ['CitiesBloc', CitiesBloc, 'CitiesInitial'],
    ['ContractsBloc', ContractsBloc, 'ContractsEmpty'],
    ['EmojiBloc', EmojiBloc, 'EmojiEmpty'],
    ['UserCheckLoginBloc', UserCheckLoginBloc, 'UserCheckLoginEmpty'],
  ] as const)('hands out a new %s in its initial state at each lookup', (_name, Type, initial) => {
    // The rows have different controller types, so the lookup is typed by the part the assertions
    // and the cleanup need.
    const a = sl.get<{ state: { kind: string }; close(): Promise<void> }>(Type);
    const b = sl.get<{ state: { kind: string }; close(): Promise<void> }>(Type);
    // Registered before the assertions, so both are closed even when one of them fails.
    open.push(a, b);
    expect(a).toBeInstanceOf(Type);
    expect(a).not.toBe(b);
    expect(a.state.kind).toBe(initial);
  });
});
