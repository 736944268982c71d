import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { exhaustive, useBlocListener, useOwnedBloc, type Bloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { log } from '@/core/log';
import { imageSource } from '@/resource/images';
import { loadThemeFonts, toColor, useTheme } from '@/resource/values/theme';
import { AppUpdateManager } from '@/service/app_update_manager/app_update_manager';
import { AppRouter } from '@/service/routes/app_router';
import { AppNavigator } from '@/service/routes/navigator';
import { TokenSingleton } from '@/service/utils/token_singleton';
import { UserController } from '@/service/utils/user_controller';
import { UserSingleton } from '@/service/utils/user_singleton';
import { failureNotice } from '@/service/utils/failure';
import { ToastType, Utils } from '@/service/utils/utils';

import { FetchUserInfo, UserInfoBloc, type UserInfoEvent, type UserInfoState } from './bloc/user_info_bloc';

/** The user check starts this long after the splash, so the logo shows at least that long. */
export const USER_CHECK_DELAY_MS = 1000;

/**
 * The gate: the update check runs at once, the user check after a second; once both have finished the splash
 * gives way to the main view when a user is held, else to the sign-in screen; it also waits for the theme fonts
 * and the main view's code, which it does not need itself.
 */
function SplashViewController({ bloc }: { bloc: Bloc<UserInfoEvent, UserInfoState> }): React.ReactElement {
  const { images, scale } = useTheme();

  // The checks and the fonts set their flag and signal; the splash leaves once, when all are set.
  const gate = useRef({ updated: false, userChecked: false, fontsReady: false, mainViewReady: false, left: false, live: true });
  // Each signal re-tests every flag in a later turn, so the order in which the checks finish does not matter.
  const signal = useRef((): void => {
    setTimeout(() => {
      const g = gate.current;
      if (!g.live || g.left || !g.updated || !g.userChecked || !g.fontsReady || !g.mainViewReady) return;
      g.left = true;
      const next = new UserSingleton().user ? '/MainView' : '/LoginView';
      try {
        AppNavigator.pushReplacementNamed(next);
      } catch (error) {
        log.error(`splash could not open ${next}`, error);
      }
    }, 0);
  }).current;

  useBlocListener(bloc, (state) => {
    switch (state.kind) {
      case 'UserInfoEmpty':
        return;
      case 'UserInfoError':
        if (state.refused) {
          void new UserController().logout().then(() => new Utils().showToast(state.message, ToastType.Error));
          return;
        }
        // No usable answer (no network, a server fault): the stored sign-in stays for the next start.
        void new Utils().showToast(state.message, ToastType.Error);
        gate.current.userChecked = true;
        signal();
        return;
      case 'UserInfoLoaded':
        new UserSingleton().user = state.user;
        gate.current.userChecked = true;
        signal();
        return;
      case 'UserNotLogin':
        gate.current.userChecked = true;
        signal();
        return;
      default:
        exhaustive(state);
    }
  });

  useEffect(() => {
    const g = gate.current;
    g.live = true;
    const timer = setTimeout(() => bloc.add(new FetchUserInfo()), USER_CHECK_DELAY_MS);
    void loadThemeFonts().then(() => {
      g.fontsReady = true;
      signal();
    });
    // With a stored sign-in the main view's code arrives during the wait, so that start opens it at once; a
    // failed load is tried again when the route is built. Without one the sign-in screen fetches it.
    const mainView = TokenSingleton.instance().checkHasToken() ? AppRouter.preloadScreen('/MainView') : Promise.resolve();
    mainView
      .catch((error: unknown) => log.warn('main view not preloaded', { error: String(error) }))
      .finally(() => {
        g.mainViewReady = true;
        signal();
      });
    AppUpdateManager.of()
      .update()
      .catch((error: unknown) => new Utils().showToast(failureNotice(error), ToastType.Error))
      .finally(() => {
        g.updated = true;
        signal();
      });
    return () => {
      g.live = false;
      clearTimeout(timer);
    };
  }, [bloc, signal]);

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
