import { R } from '@/resource/r';
import { Avatar } from '@/service/server/model/avatar/avatar';

import { resolveServiceAddress } from './address';

/** The setting key of the default avatar's address. */
export const DEFAULT_AVATAR_SETTING = 'default_avatar_url';

/** The id the service knows the default avatar by. */
export const DEFAULT_AVATAR_ID = 26;

/** Where the default avatar picture lives; empty when the build has no such setting. */
export function defaultAvatarUrl(): string {
  const v = R.appConfig.settings[DEFAULT_AVATAR_SETTING];
  return typeof v === 'string' && v !== '' ? resolveServiceAddress(v) : '';
}

/** The avatar of a user without one of the service's list. */
export function defaultAvatar(): Avatar {
  return new Avatar({ id: DEFAULT_AVATAR_ID, url: defaultAvatarUrl() });
}
