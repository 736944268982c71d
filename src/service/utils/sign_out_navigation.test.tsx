/*
 * Signs out with a real navigation container on screen and checks that the route history is
 * replaced, not added to. The test signs a user in, opens a second page, signs out, then reads the
 * container's routes, the visible page and the token holder. The container and `setRootNavigator`
 * have to be connected first, since sign-out reaches the routes through that module-level
 * reference.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { init } from '@/environment/injection_container';
import { GlobalVariable } from '@/service/global_variable';
import { User } from '@/service/server/model/user';
import { installFakePlatform } from '@test/fakes';

import { setRootNavigator } from './root_navigator';
import { TokenSingleton } from './token_singleton';
import { UserController } from './user_controller';

const Stack = createNativeStackNavigator();
const page = (title: string) => () => <Text>{title}</Text>;

function App(): React.ReactElement {
  return (
    <NavigationContainer ref={GlobalVariable.navigatorKey}>
      <Stack.Navigator initialRouteName="/MainView">
        <Stack.Screen name="/MainView" component={page('Kitaplığım')} />
        <Stack.Screen name="/ProfileView" component={page('Profil')} />
        <Stack.Screen name="/LoginView" component={page('Giriş Yap')} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('sign-out on screen', () => {
  // The reference outlives a test, so it is dropped before a later sign-out could reset an
  // unmounted container.
  afterEach(() => setRootNavigator(null));

  it('leaves the sign-in screen as the only route, so back has nowhere to go', async () => {
    installFakePlatform();
    await init();
    await new UserController().login(User.fromJson({ id: 3, ad: 'Can', soyad: 'Ak', Token: 'eyJ.x.y', RefreshToken: 'r' }));
    await render(<App />);
    expect(await screen.findByText('Kitaplığım')).toBeTruthy();
    setRootNavigator(GlobalVariable.navigatorKey);
    await act(() => GlobalVariable.navigatorKey.navigate('/ProfileView'));
    // Proves there is a page to go back to, so the false after sign-out comes from the reset.
    expect(GlobalVariable.navigatorKey.canGoBack()).toBe(true);

    await act(() => new UserController().logout());

    // Merely opening the sign-in page on top would leave three names here.
    expect(GlobalVariable.navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['/LoginView']);
    expect(GlobalVariable.navigatorKey.canGoBack()).toBe(false);
    expect(await screen.findByText('Giriş Yap')).toBeTruthy();
    expect(TokenSingleton.instance().getToken()).toBeUndefined();
  });
});
