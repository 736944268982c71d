import tr from '@assets/lang/tr.json';
import { sl } from '@/core/locator';
import { AppConfig } from '@/service/app_config/app_config';
import { Token } from '@/service/server/model/token';
import { TokenSingleton } from '@/service/utils/token_singleton';
import { statesOf } from '@test/bloc_states';
import { standinSession } from '@test/standin_session';

import { issueTokens, LEGACY_GUID, STUDENT_EMAIL } from '../../../../standin/auth';
import type { Fault } from '../../../../standin/context';
import { answers } from '../../../../standin/fixtures/answers';
import { FetchUserInfo, UserInfoBloc, UserInfoLoaded, type UserInfoState } from './user_info_bloc';

const session = standinSession();
const { fault } = session;
let bloc: UserInfoBloc;

const USER_INFO = '/main/UserOperations/userInfo';
const GUID_CONTROL = '/main/UserOperations/guidTokenControl';
const student = { status: true, id: 1024, ad: 'Elif', soyad: 'Demir', email: STUDENT_EMAIL, sinif: 9 };
/**
 * Requests to one path in the order they were logged, so an index tells the first call from a
 * repeated one.
 */
const calls = (path: string) => session.standin.ctx.log.filter((r) => r.path === path);

/**
 * Must be awaited before run(), so that the bloc finds the token already in place.
 */
async function holdToken(access: string, refresh?: string): Promise<void> {
  await TokenSingleton.instance().setToken(new Token(access, refresh));
}

/**
 * Reads bloc when called, so it uses the instance the current case was given.
 */
const run = (): Promise<UserInfoState[]> => statesOf(bloc, new FetchUserInfo());

beforeEach(() => {
  bloc = new UserInfoBloc();
});
afterEach(() => bloc.close());

describe('user check of the splash', () => {
  it('is not signed in without a stored token, and asks nothing', async () => {
    expect((await run()).map((st) => st.kind)).toEqual(['UserNotLogin']);
    expect(calls(USER_INFO)).toHaveLength(0);
  });

  it('loads the user of a valid token, subscribes the class topic and names the user to analytics', async () => {
    const pair = issueTokens(STUDENT_EMAIL, 3600);
    await holdToken(pair.Token, pair.RefreshToken);
    fault({ path: USER_INFO, body: student });
    const [loaded] = await run();
    expect(loaded).toBeInstanceOf(UserInfoLoaded);
    // The answer's sinif 9 arrives as schoolClass 9 and becomes the topic 'class-9'; the numeric
    // id 1024 reaches analytics as the text '1024'.
    expect((loaded as UserInfoLoaded).user).toEqual(expect.objectContaining({ id: 1024, schoolClass: 9 }));
    expect(session.platform.push.topics).toEqual(['class-9']);
    expect(session.platform.analytics.userId).toBe('1024');
  });

  it('loads a user without a class without subscribing any topic', async () => {
    const pair = issueTokens(STUDENT_EMAIL, 3600);
    await holdToken(pair.Token, pair.RefreshToken);
    fault({ path: USER_INFO, body: { ...student, sinif: null } });
    expect((await run()).map((st) => st.kind)).toEqual(['UserInfoLoaded']);
    // Guards against a topic being built from the missing class.
    expect(session.platform.push.topics).toEqual([]);
  });

  it('turns a refused token (HTTP 401) into the denied text and signs the user out', async () => {
    await holdToken('eyJ.bilinmeyen.imza', 'r');
    const states = await run();
    expect(states).toEqual([expect.objectContaining({ kind: 'UserInfoError', message: tr.user_denied, refused: true })]);
    // The sign-out may finish after the error state has been delivered; the short wait lets it
    // complete before the token is checked.
    await new Promise((r) => setTimeout(r, 10));
    expect(TokenSingleton.instance().checkHasToken()).toBe(false);
  });

  // The flag in each row is the expected refused value. It is false when the service failed to
  // give a proper answer and true when it answered with status false; in that case its own
  // errorMessage is shown unchanged.
  it.each<[string, Fault, boolean, string]>([
    ['no answer', { path: USER_INFO, drop: true }, false, tr.err_http_502],
    ['HTTP 500', { path: USER_INFO, status: 500 }, false, tr.err_http_500],
    ['a refusal in the answer', { path: USER_INFO, body: { status: false, errorMessage: 'Hesabınız kapatıldı.' } }, true, 'Hesabınız kapatıldı.'],
  ])('tells whether the service turned the stored sign-in down: %s', async (_name, f, refused, message) => {
    const pair = issueTokens(STUDENT_EMAIL, 3600);
    await holdToken(pair.Token, pair.RefreshToken);
    fault(f);
    expect(await run()).toEqual([expect.objectContaining({ kind: 'UserInfoError', message, refused })]);
    // Only a 401 signs out by itself; the splash decides about the rest.
    expect(TokenSingleton.instance().checkHasToken()).toBe(true);
  });

  it('shows the answer of an old-style token while the translation switch is off', async () => {
    await holdToken(LEGACY_GUID);
    const [error] = await run();
    expect(error.kind).toBe('UserInfoError');
    expect((error as { message: string }).message).toMatch(/eski bir sürüm/);
    // With the switch off the old token must not be sent for translation, so the exchange path
    // stays uncalled.
    expect(calls(GUID_CONTROL)).toHaveLength(0);
  });

  describe('with the translation switch on', () => {
    // Runs after the outer beforeEach, when the bloc already exists, so these cases rely on the
    // switch being read while the event is handled and not in the constructor.
    beforeEach(() => {
      sl.get(AppConfig).guidTranslateToken = true;
    });

    it('stores the translated pair before asking for the user again, and loads the user from that answer', async () => {
      await holdToken(LEGACY_GUID);
      const key = 'POST /main/UserOperations/userInfo';
      const fixture = answers[key];
      let storedWhenAsked: string | undefined;
      // Reads the secure store at the moment the user request is answered. A check after run()
      // could not tell whether the pair was stored before or after that request.
      answers[key] = () => {
        storedWhenAsked = session.platform.secureStore.data.CACHE_TOKEN;
        return student;
      };
      try {
        const states = await run();
        expect(states.map((st) => st.kind)).toEqual(['UserInfoLoaded']);
      } finally {
        // The answers table is shared, so the original entry goes back even when the run throws.
        answers[key] = fixture;
      }
      expect(calls(GUID_CONTROL)[0].body).toEqual({ guid: LEGACY_GUID });
      const held = TokenSingleton.instance().getToken();
      expect(held?.token).not.toBe(LEGACY_GUID);
      // Index 1 is the second user request, the one made after the exchange; it has to carry the
      // new token.
      expect(calls(USER_INFO)[1].headers.authorization).toBe(`Bearer ${held?.token}`);
      // Proves the order: the complete new pair was already in the store when the user was asked
      // for again.
      expect(storedWhenAsked).toBe(JSON.stringify({ Token: held?.token, RefreshToken: held?.refreshToken }));
    });

    it('is not signed in when the service refuses the old token, and keeps the stored token', async () => {
      await holdToken('00000000-0000-0000-0000-000000000000');
      fault({ path: USER_INFO, body: { status: false, dbCode: '60', errorMessage: 'eski' } });
      // Unlike the 401 case above, this ends as not signed in rather than as an error, and the
      // held token is not cleared.
      expect((await run()).map((st) => st.kind)).toEqual(['UserNotLogin']);
      expect(TokenSingleton.instance().getToken()?.token).toBe('00000000-0000-0000-0000-000000000000');
    });

    // A success flag alone is not enough: both flags and both tokens must be there before the old
    // token may be replaced.
    it.each<[string, unknown]>([
      ['without "status"', { IsGuidTranslated: true }],
      ['without "IsGuidTranslated"', { status: true }],
      ['that translated the token into no pair', { status: true, IsGuidTranslated: true }],
      ['that translated the token into an empty refresh token', { status: true, IsGuidTranslated: true, Token: 'eyJ.a.b', RefreshToken: '' }],
    ])('fails on a translation answer %s, keeping the old token held and stored', async (_name, body) => {
      await holdToken(LEGACY_GUID);
      // Taken after the token is set and before the run, so the later comparison shows the stored
      // text was left untouched.
      const stored = session.platform.secureStore.data.CACHE_TOKEN;
      fault({ path: USER_INFO, body: { status: false, dbCode: '60', errorMessage: 'eski' } });
      fault({ path: GUID_CONTROL, body });
      const [error] = await run();
      expect(error).toEqual(expect.objectContaining({ kind: 'UserInfoError', message: tr.err_desc_unknow_error }));
      expect(TokenSingleton.instance().getToken()?.token).toBe(LEGACY_GUID);
      expect(session.platform.secureStore.data.CACHE_TOKEN).toBe(stored);
      // One request only: a failed exchange must not lead to a second try for the user.
      expect(calls(USER_INFO)).toHaveLength(1);
    });
  });
});
