import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DarkThemeProvider, DarkThemeScope } from '@/resource/values/theme';
import { GlobalVariable } from '@/service/global_variable';
import { AppNavigatorObserver } from '@/service/navigation/app_navigator_observer';
import { AppProviders } from '@/service/providers/app_providers';

import { appRoutes } from '@/environment/route_table';
import { AppStack } from '@/service/routes/app_stack';
import { handleNavigationState, setNavigatorObservers } from '@/service/routes/navigator';
import { routeTable, setRouteTable, type RouteName, type RouteRow, type ScreenProps } from '@/service/routes/route_table';
import { setRootNavigator } from '@/service/utils/root_navigator';

// The app's own table, whether or not the test ran the locator's init.
setRouteTable(appRoutes);

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A screen that shows which route it is and what it was given. */
export function Probe({ argument }: ScreenProps<unknown>): React.ReactElement {
  return (
    <View testID="probe">
      <Text>{JSON.stringify(argument) ?? 'no argument'}</Text>
    </View>
  );
}

/** What a stand-in screen was opened with. */
export interface OpenedScreen {
  name: string;
  argument: unknown;
}

/** A stand-in for a route the screen under test opens: each drawing records the route and its argument. */
export function recordingScreen(name: string, record: (opened: OpenedScreen) => void): (props: ScreenProps<unknown>) => React.ReactElement {
  return function Opened({ argument }: ScreenProps<unknown>): React.ReactElement {
    record({ name, argument });
    return <View testID={`opened${name}`} />;
  };
}

/**
 * Gives the named rows a screen for one test (rows whose screens other parts of the app bring), or none with
 * `null`, and returns the undo.
 */
export function withScreens(names: RouteName[], screen: React.ComponentType<ScreenProps<never>> | null = Probe): () => void {
  const saved = names.map((name) => {
    const row = routeTable().find((r) => r.name === name) as RouteRow;
    const before = row.screen;
    const loadBefore = row.load;
    row.screen = (screen ?? undefined) as RouteRow['screen'];
    // A stand-in screen replaces a lazily loaded one too.
    row.load = undefined;
    return () => {
      row.screen = before;
      row.load = loadBefore;
    };
  });
  return () => saved.forEach((undo) => undo());
}

/**
 * The app's navigator, stack and route-stack observer around `home`, as the root view builds them, with the root
 * hosts a test needs (`hosts`) drawn over the navigator.
 */
export async function renderFrame(
  home: React.ComponentType,
  provider = new DarkThemeProvider(),
  hosts?: React.ReactNode,
  { strict = false }: { strict?: boolean } = {},
): Promise<void> {
  setNavigatorObservers([new AppNavigatorObserver()]);
  setRootNavigator(GlobalVariable.navigatorKey);
  // StrictMode runs initializers and effects twice, as a render React throws away or a reused subtree does.
  const Root = strict ? React.StrictMode : React.Fragment;
  await render(
    <Root>
      <SafeAreaProvider initialMetrics={METRICS}>
        <DarkThemeScope provider={provider}>
          <AppProviders>
            <NavigationContainer
              ref={GlobalVariable.navigatorKey}
              onReady={() => handleNavigationState(GlobalVariable.navigatorKey.getRootState())}
              onStateChange={handleNavigationState}
            >
              <AppStack home={home} />
            </NavigationContainer>
            {hosts}
          </AppProviders>
        </DarkThemeScope>
      </SafeAreaProvider>
    </Root>,
  );
}
