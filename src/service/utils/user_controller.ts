import { sl } from '@/core/locator';
import { log } from '@/core/log';
import { CrashReportingToken } from '@/platform/crash_reporting';
import type { User } from '@/service/server/model/user';

import { deviceFailure, failureNotice } from './failure';
import { rootNavigator } from './root_navigator';
import { showNotice } from './toast';
import { ToastType } from './toast_type';
import { TokenSingleton } from './token_singleton';
import { UserSingleton } from './user_singleton';

const LOGIN_ROUTE = '/LoginView';

/**
 * The sign-out steps both controllers share. What this run holds goes first (the pair, the user, the crash
 * reporter's user), then the stored pair; every step is tried even when one fails, each failure is logged and
 * the first one's message goes to `notifyFailure`.
 */
export async function signOutSteps(notifyFailure: (message: string) => Promise<void>): Promise<void> {
  const failures: unknown[] = [];
  const step = async (name: string, run: () => unknown): Promise<void> => {
    try {
      await run();
    } catch (error) {
      log.warn('sign-out step failed', { step: name, reason: error instanceof Error ? error.message : String(error) });
      failures.push(error);
    }
  };
  // clear() drops the held pair before it awaits the store, so no request after this line carries the old token.
  const removing = step('token', () => TokenSingleton.instance().clear());
  await step('user', () => {
    new UserSingleton().user = undefined;
  });
  await step('crash reporter', () => {
    if (sl.isRegistered(CrashReportingToken)) sl.get(CrashReportingToken).setUser(null);
  });
  await step('navigation', () => {
    // The sign-in screen becomes the only route; before the frame exists there is no stack to replace.
    const navigator = rootNavigator();
    if (navigator?.isReady()) navigator.reset({ index: 0, routes: [{ name: LOGIN_ROUTE }] });
  });
  await removing;
  if (failures.length > 0) await notifyFailure(failureNotice(deviceFailure(failures[0])));
}

/** Signs users in and out; cheap, holds no state of its own. */
export class UserController {
  readonly userSingleton = new UserSingleton();

  /**
   * Holds and stores the signed-in user. `session` is the holder's sign-out count when the sign-in began: a
   * sign-out since then wins, and nothing is held or stored.
   */
  async login(user: User, session: number = TokenSingleton.instance().session): Promise<void> {
    const holder = TokenSingleton.instance();
    if (session !== holder.session) return;
    this.userSingleton.user = user;
    try {
      await holder.setToken(user.token, session);
    } catch (error) {
      // The pair is still held for this run; only storing it failed.
      if (session === holder.session) await showNotice(failureNotice(deviceFailure(error)), ToastType.Error);
    }
    if (session !== holder.session) {
      // Signed out while the pair was being stored: the sign-out cleared the user; it stays cleared.
      if (this.userSingleton.user === user) this.userSingleton.user = undefined;
      return;
    }
    if (sl.isRegistered(CrashReportingToken)) {
      // Neither token goes to the crash reporter.
      sl.get(CrashReportingToken).setUser({
        id: user.id === undefined ? undefined : String(user.id),
        email: user.email,
        username: `${user.ad ?? ''} ${user.soyad ?? ''}`,
      });
    }
  }

  logout(): Promise<void> {
    return signOutSteps((message) => showNotice(message, ToastType.Error));
  }

  /** After a saved profile edit: the user only, nothing stored. */
  set update(user: User) {
    this.userSingleton.user = user;
  }
}
