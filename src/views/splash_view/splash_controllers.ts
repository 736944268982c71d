import { factory } from '@/core/locator';

import { AppVersionBloc } from './bloc/app_version_bloc';
import { UserInfoBloc } from './bloc/user_info_bloc';

// The splash is the stack's first screen, not a route of the table.
export const splashControllers = {
  appVersion: factory(AppVersionBloc, () => new AppVersionBloc()),
  userInfo: factory(UserInfoBloc, () => new UserInfoBloc()),
};
