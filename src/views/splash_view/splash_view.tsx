import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useOwnedBloc, type Bloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { log } from '@/core/log';
import { imageSource } from '@/resource/images';
import { toColor, useTheme } from '@/resource/values/theme';
import { AppUpdateManager } from '@/service/app_update_manager/app_update_manager';
import { AppNavigator } from '@/service/routes/navigator';
import { UserController } from '@/service/utils/user_controller';
import { UserSingleton } from '@/service/utils/user_singleton';
import { errorText } from '@/service/utils/error_text';
import { ToastType, Utils } from '@/service/utils/utils';

import {
  FetchUserInfo,
  UserInfoBloc,
  UserInfoError,
  UserInfoLoaded,
  UserNotLogin,
  type UserInfoEvent,
  type UserInfoState,
} from './bloc/user_info_bloc';

/** The user check starts this long after the splash, so the logo shows at least that long. */
export const USER_CHECK_DELAY_MS = 1000;

/**
 * The gate: the update check runs at once, the user check after a second; once both have finished the splash
 * gives way to the main view when a user is held, else to the sign-in screen.
 */
function SplashViewController({ bloc }: { bloc: Bloc<UserInfoEvent, UserInfoState> }): React.ReactElement {
  const { images, scale } = useTheme();

  useEffect(() => {
    const utils = new Utils();
    let updated = false;
    let userChecked = false;
    let left = false;
    let live = true;
    // Each signal re-tests both flags in a later turn, so the order in which the checks finish does not matter.
    const signal = (): void => {
      setTimeout(() => {
        if (!live || left || !updated || !userChecked) return;
        left = true;
        const next = new UserSingleton().user ? '/MainView' : '/LoginView';
        try {
          AppNavigator.pushReplacementNamed(next);
        } catch (error) {
          log.error(`splash could not open ${next}`, error);
        }
      }, 0);
    };

    const stop = bloc.subscribe((state) => {
      if (state instanceof UserInfoError) {
        void new UserController().logout().then(() => utils.showToast(state.message, ToastType.Error));
      } else if (state instanceof UserInfoLoaded) {
        new UserSingleton().user = state.user;
        userChecked = true;
        signal();
      } else if (state instanceof UserNotLogin) {
        userChecked = true;
        signal();
      }
    });
    const timer = setTimeout(() => bloc.add(new FetchUserInfo()), USER_CHECK_DELAY_MS);

    AppUpdateManager.of()
      .update()
      .catch((error: unknown) => utils.showToast(errorText(error), ToastType.Error))
      .finally(() => {
        updated = true;
        signal();
      });

    return () => {
      live = false;
      clearTimeout(timer);
      stop();
    };
  }, [bloc]);

  return (
    <View style={styles.centre}>
      <Image
        testID="splash.logo"
        source={imageSource(images.logo)}
        style={{ width: scale.w(600), height: scale.w(600) }}
        resizeMode="contain"
      />
    </View>
  );
}

/** The first screen of the frame; it owns the user check's controller. */
export function SplashView(): React.ReactElement {
  const { colors } = useTheme();
  const bloc = useOwnedBloc(() => sl.get(UserInfoBloc));
  return (
    <View testID="splash.view" style={[styles.page, { backgroundColor: toColor(colors.pageBackground) }]}>
      <SplashViewController bloc={bloc} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
