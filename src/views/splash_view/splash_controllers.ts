import { controller } from '@/core/locator';

// The splash is the stack's first screen, not a route of the table.
export const splashControllers = {
  appVersion: controller('AppVersionBloc', '@/views/splash_view/bloc/app_version_bloc'),
  userInfo: controller('UserInfoBloc', '@/views/splash_view/bloc/user_info_bloc'),
};
