import { Token } from '@/service/server/model/token';
import { TokenSingleton } from '@/service/utils/token_singleton';

import { issueTokens, STUDENT_EMAIL } from '../standin/auth';

/** Holds a fresh token pair of the stand-in's student, as after signing in. */
export async function signInStudent(): Promise<void> {
  const pair = issueTokens(STUDENT_EMAIL, 3600);
  await TokenSingleton.instance().setToken(new Token(pair.Token, pair.RefreshToken));
}
