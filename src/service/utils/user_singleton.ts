import type { User } from '@/service/server/model/user';

/** The signed-in user, in memory only; every `new UserSingleton()` is the one instance. */
export class UserSingleton {
  private static current: UserSingleton | undefined;
  user: User | undefined;

  constructor() {
    if (UserSingleton.current) return UserSingleton.current;
    UserSingleton.current = this;
  }
}
