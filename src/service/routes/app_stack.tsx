import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { createContext, Suspense, useContext } from 'react';
import { View } from 'react-native';

import { pageOf } from './navigator';
import { routeTable } from './route_table';

type StackParams = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<StackParams>();

const SHEET_OPTIONS = { presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' } } as const;

/** What each page of the stack is drawn in (the composition root gives the keyboard's focus handling). */
export type PageFrame = React.ComponentType<{ children: React.ReactNode }>;

const PlainFrame: PageFrame = ({ children }) => <>{children}</>;
const FrameContext = createContext<PageFrame>(PlainFrame);

/** The page a route of the table holds, drawn with the argument it was asked for. */
function PageHost({ route }: NativeStackScreenProps<StackParams>): React.ReactElement {
  const Frame = useContext(FrameContext);
  const page = pageOf(route);
  if (!page) return <View />;
  const Screen = page.screen;
  // A screen loaded on first use draws an empty page until it has arrived.
  return (
    <Frame>
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Screen argument={page.argument} />
      </Suspense>
    </Frame>
  );
}

/** The app's one stack: the first screen under "/", then one screen per route of the table, each in `frame`. */
export function AppStack({ home, frame = PlainFrame }: { home: React.ComponentType; frame?: PageFrame }): React.ReactElement {
  return (
    <FrameContext.Provider value={frame}>
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/" component={home} />
        {routeTable().map((row) => (
          <Stack.Screen
            key={row.name}
            name={row.name}
            component={PageHost}
            options={row.presentation === 'transparentModal' ? SHEET_OPTIONS : undefined}
          />
        ))}
      </Stack.Navigator>
    </FrameContext.Provider>
  );
}
