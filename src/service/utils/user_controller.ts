import { sl } from '@/core/locator';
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
 * The sign-out steps both controllers share. A failed step stops the rest (what is done stays done) and its
 * message goes to `notifyFailure`.
 */
export async function signOutSteps(notifyFailure: (message: string) => Promise<void>): Promise<void> {
  try {
    // Removes "CACHE_TOKEN" and drops the held pair, so no later request carries the old token.
    await TokenSingleton.instance().clear();
    new UserSingleton().user = undefined;
    if (sl.isRegistered(CrashReportingToken)) sl.get(CrashReportingToken).setUser(null);
    // The sign-in screen becomes the only route; before the frame exists there is no stack to replace.
    const navigator = rootNavigator();
    if (navigator?.isReady()) navigator.reset({ index: 0, routes: [{ name: LOGIN_ROUTE }] });
  } catch (error) {
    await notifyFailure(failureNotice(deviceFailure(error)));
  }
}

/** Signs users in and out; cheap, holds no state of its own. */
export class UserController {
  readonly userSingleton = new UserSingleton();

  async login(user: User): Promise<void> {
    this.userSingleton.user = user;
    try {
      await TokenSingleton.instance().setToken(user.token);
    } catch (error) {
      // The pair is still held for this run; only storing it failed.
      await showNotice(failureNotice(deviceFailure(error)), ToastType.Error);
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
