/*
 * Requests the user information through RestApiClient and passes the answer to checkResponse() for
 * a code and to checkResponseData() for a message. The tests differ in the token held before the
 * request: a newly issued pair, an old identifier or one the service refuses. Only the refused
 * token ends in a sign-out.
 */
import tr from '@assets/lang/tr.json';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import { Token } from '@/service/server/model/token';
import { standinSession } from '@test/standin_session';

import { issueTokens, LEGACY_GUID, STUDENT_EMAIL } from '../../../standin/auth';
import { TokenSingleton } from './token_singleton';
import { UserController } from './user_controller';
import { checkResponse, checkResponseData } from './utils';

const session = standinSession();

/**
 * Without a token the request uses the pair already held. A message is returned only when
 * checkResponseData() throws, so a bare code means the answer was accepted.
 */
async function userInfoCode(token: Token | undefined): Promise<{ code: number; message?: string }> {
  if (token) await TokenSingleton.instance().setToken(token);
  const client = new RestApiClient();
  try {
    const answer = await client.getUserInfo().queque();
    const code = checkResponse(answer, () => new UserController().logout());
    try {
      checkResponseData(answer, code);
      return { code };
    } catch (error) {
      return { code, message: (error as Error).message };
    }
  } finally {
    client.close();
  }
}

describe('the answer check over the wire', () => {
  it('accepts the user information of a signed-in student', async () => {
    const pair = issueTokens(STUDENT_EMAIL, 3600);
    expect(await userInfoCode(new Token(pair.Token, pair.RefreshToken))).toEqual({ code: 100 });
  });

  it('reads a pre-JWT identifier as database code "60" with the service message', async () => {
    const got = await userInfoCode(new Token(LEGACY_GUID, undefined));
    expect(got.code).toBe(102);
    expect(got.message).toMatch(/\S/);
    expect(TokenSingleton.instance().checkHasToken()).toBe(true);
  });

  it('signs the user out when the service refuses the token (401), and says so', async () => {
    await TokenSingleton.instance().setToken(new Token('eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjk5OTk5OTk5OTl9.bozuk', 'r'));
    expect(await userInfoCode(undefined)).toEqual({ code: 101, message: tr.user_denied });
    // checkResponse() returns its code without waiting for the logout it starts, so one timer turn
    // lets the sign-out finish before the pair is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(TokenSingleton.instance().getToken()).toBeUndefined();
    expect(session.platform.secureStore.data.CACHE_TOKEN).toBeUndefined();
  });
});
