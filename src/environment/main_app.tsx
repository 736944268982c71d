import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheetHost } from '@/components/bottom_sheet';
import { PermissionDialogHost } from '@/components/dialog_hosts/permission_dialog_host';
import { PushDialogHost } from '@/components/dialog_hosts/push_dialog_host';
import { UpdateDialogHost } from '@/components/dialog_hosts/update_dialog_host';
import { DialogHost } from '@/components/dialogs/dialog_host';
import { ScreenFocusFrame, useFocusTracking } from '@/components/focus_scope';
import { NoticeHost, ProgressHost } from '@/components/notices';
import { SideSheetHost } from '@/components/side_sheet';
import { useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { log } from '@/core/log';
import { useNotifier } from '@/core/observable';
import { CrashReportingToken } from '@/platform/crash_reporting';
import { Permission } from '@/platform/permissions';
import { DarkThemeProvider, DarkThemeScope, MAX_COLUMN_WIDTH, ThemeColors, toColor } from '@/resource/values/theme';
import { AnalyticsService } from '@/service/analytics/analytics_service';
import { PermissionController } from '@/service/app_permission/permission_controller';
import { AvatarBloc, FetchAvatar } from '@/service/bloc/avatar_bloc/avatar_bloc';
import { CitiesBloc, FetchCities } from '@/service/bloc/cities_bloc/cities_bloc';
import { FetchSchoolClasses, SchoolClassesBloc } from '@/service/bloc/school_classes_bloc/school_classes_bloc';
import { GlobalVariable } from '@/service/global_variable';
import { KivoLocalizationsDelegate, resolveLocale, type Locale } from '@/service/localization/kivo_localization';
import { AppNavigatorObserver } from '@/service/navigation/app_navigator_observer';
import type { AppRoute, NavigatorObserver } from '@/service/navigation/app_route';
import { CrashBreadcrumbObserver } from '@/service/navigation/crash_breadcrumb_observer';
import { AppProviders } from '@/service/providers/app_providers';
import { AppStack } from '@/service/routes/app_stack';
import { bindBrowserHistory } from '@/service/routes/browser_history';
import { displayTitleOf, handleNavigationState, setNavigatorObservers } from '@/service/routes/navigator';
import { setRouteTable } from '@/service/routes/route_table';
import { setRootNavigator } from '@/service/utils/root_navigator';
import { SplashView } from '@/views/splash_view/splash_view';

import { journeyRouteObserver } from './journey_routes';
import { appRoutes } from './route_table';

// The table the router reads, composed from what the screen folders declare.
setRouteTable(appRoutes);

const THEME_CHANGE_MS = 200;

/** The browser tab's title where the shown route has no display title. */
const APP_TITLE = 'Kivo Yayınları';

/** The browser tab shows the shown screen's display title, never a route path. */
const documentTitle = {
  formatter: (_options: unknown, route: { key: string; name: string; params?: object } | undefined) =>
    (route && displayTitleOf(route)) || APP_TITLE,
};

/** The device's preferred locale as the platform reports it. */
function deviceLocale(): Locale | undefined {
  try {
    // A browser names it without Intl, whose first use loads its locale data (tens of ms at start-up).
    const browser: unknown = globalThis.navigator?.language;
    const tag = typeof browser === 'string' && browser ? browser : Intl.DateTimeFormat().resolvedOptions().locale;
    const [languageCode, countryCode] = tag.split('-');
    return { languageCode, countryCode };
  } catch {
    return undefined;
  }
}

/** Screen views carry the route's display title, or its path where it has none. */
function screenViewObserver(): NavigatorObserver {
  const observer = AnalyticsService.instance.getObserver();
  return {
    didChangeRoutes(routes: readonly AppRoute[]) {
      observer.onStateChange({
        index: routes.length - 1,
        routes: routes.map((r) => ({ key: r.key, name: r.title ?? r.name })),
      });
    },
  };
}

/** Reference data and device set-up that many screens rely on; nothing here is awaited. */
function useStartWork(): void {
  useOwnedBloc(
    () => sl.get(CitiesBloc),
    (b) => b.add(new FetchCities()),
  );
  useOwnedBloc(
    () => sl.get(SchoolClassesBloc),
    (b) => b.add(new FetchSchoolClasses()),
  );
  useOwnedBloc(
    () => sl.get(AvatarBloc),
    (b) => b.add(new FetchAvatar()),
  );
  useEffect(() => {
    new PermissionController([])
      .getPermission([Permission.appTrackingTransparency])
      .catch((error: unknown) => log.warn('tracking permission not asked', { error: String(error) }));
    void AnalyticsService.instance.logAppOpen();
    lockAsync(OrientationLock.PORTRAIT).catch((error: unknown) =>
      log.warn('orientation not locked', { error: String(error) }),
    );
  }, []);
}

/** The window behind the app: the page colour, cross-faded with the theme, around the centred column. */
function AppPage({ provider, children }: { provider: DarkThemeProvider; children: React.ReactNode }): React.ReactElement {
  const { darkTheme } = useNotifier(provider);
  const mode = useRef(new Animated.Value(darkTheme ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(mode, { toValue: darkTheme ? 1 : 0, duration: THEME_CHANGE_MS, useNativeDriver: false }).start();
  }, [darkTheme, mode]);
  const background = mode.interpolate({
    inputRange: [0, 1],
    outputRange: [toColor(new ThemeColors(false).pageBackground), toColor(new ThemeColors(true).pageBackground)],
  });
  return <Animated.View style={[styles.root, { backgroundColor: background }]}>{children}</Animated.View>;
}

/** The frame: the navigator with its observers, redrawn in the theme mode of the provider. */
function AppFrame({ provider }: { provider: DarkThemeProvider }): React.ReactElement {
  const { darkTheme } = useNotifier(provider);
  useStartWork();
  const history = useRef<ReturnType<typeof bindBrowserHistory> | null>(null);
  useEffect(() => {
    const bridge = bindBrowserHistory();
    history.current = bridge;
    return () => {
      bridge.stop();
      history.current = null;
    };
  }, []);

  // Before the navigator reports its first state (a layout effect runs ahead of the children's effects).
  useLayoutEffect(() => {
    setNavigatorObservers([
      new CrashBreadcrumbObserver(sl.get(CrashReportingToken)),
      screenViewObserver(),
      new AppNavigatorObserver(),
      ...[journeyRouteObserver()].filter((o): o is NavigatorObserver => o !== undefined),
    ]);
    // Sign-out reaches the navigator through this seam, so the shared answer check loads without it.
    setRootNavigator(GlobalVariable.navigatorKey);
    return () => {
      setNavigatorObservers([]);
      setRootNavigator(null);
    };
  }, []);

  return (
    <View style={styles.root}>
      <NavigationContainer
        ref={GlobalVariable.navigatorKey}
        theme={darkTheme ? DarkTheme : DefaultTheme}
        documentTitle={documentTitle}
        onReady={() => handleNavigationState(GlobalVariable.navigatorKey.getRootState())}
        onStateChange={(state) => {
          handleNavigationState(state);
          history.current?.follow(state?.routes.length ?? 1);
        }}
      >
        <AppStack home={SplashView} frame={ScreenFocusFrame} />
      </NavigationContainer>
    </View>
  );
}

/** The application: theme, basket and checkout providers around the frame, and the root hosts. */
export function MainApp(): React.ReactElement {
  const [provider] = useState(() => new DarkThemeProvider());
  const [textsLoaded, setTextsLoaded] = useState(false);
  const locale = useMemo(() => resolveLocale(deviceLocale()), []);
  useFocusTracking();

  useEffect(() => {
    let live = true;
    KivoLocalizationsDelegate.load(locale)
      .then(() => live && setTextsLoaded(true))
      .catch((error: unknown) => log.error('localized texts not loaded', error));
    return () => {
      live = false;
    };
  }, [locale]);

  // The stored theme choice arrives shortly after start; the first frames are light.
  useEffect(() => {
    provider.darkThemePreference
      .getTheme()
      .then((dark) => {
        provider.darkTheme = dark;
      })
      .catch((error: unknown) => log.warn('theme choice not read', { error: String(error) }));
  }, [provider]);

  // The fonts are not loaded here: the splash, a picture, starts them once its wait has begun and waits for them
  // before it leaves.
  const ready = textsLoaded;
  return (
    <SafeAreaProvider>
      <DarkThemeScope provider={provider}>
        <AppProviders>
          {ready ? (
            <AppPage provider={provider}>
              <View style={styles.column} testID="main.app">
                <AppFrame provider={provider} />
                <SideSheetHost />
                <BottomSheetHost />
                <DialogHost />
                <PushDialogHost />
                <UpdateDialogHost />
                <PermissionDialogHost />
                <ProgressHost />
                <NoticeHost />
              </View>
            </AppPage>
          ) : (
            <View style={styles.root} testID="root.starting" />
          )}
        </AppProviders>
      </DarkThemeScope>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // A wide window keeps the phone layout: sizes come from this column (see columnWidth).
  column: { flex: 1, width: '100%', maxWidth: MAX_COLUMN_WIDTH, alignSelf: 'center', overflow: 'hidden' },
});
