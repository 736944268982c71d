import type { Avatar } from '@/service/server/model/avatar/avatar';

/** The avatar list of the run, set after each successful avatar request; never cleared. */
export class AvatarSingleton {
  private static one: AvatarSingleton | null = null;
  avatarlar?: Avatar[];

  static get instance(): AvatarSingleton {
    AvatarSingleton.one ??= new AvatarSingleton();
    return AvatarSingleton.one;
  }
}
