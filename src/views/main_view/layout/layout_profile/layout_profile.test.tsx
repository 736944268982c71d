/*
 * Renders the profile tab with a chosen shopping setting, user and theme, and checks what a user
 * would see and tap. `show` prepares the platform, configuration, preferences and signed-in user
 * before it renders, since the screen reads them while drawing. The tests then look at the order
 * of the menu, the picture address asked for, and the theme after taps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import tr from '@assets/lang/tr.json';
import { fetchNetImage } from '@/components/kivo_cached_net_image/net_image_loader';
import { sl } from '@/core/locator';
import { DarkThemeProvider } from '@/resource/values/theme';
import { AppConfig } from '@/service/app_config/app_config';
import { DEFAULT_AVATAR_SETTING } from '@/service/app_config/default_avatar';
import { KivoLocalization } from '@/service/localization/kivo_localization';
import { Preferences } from '@/service/preferences';
import { renderFrame } from '@test/frame_harness';
import { User } from '@/service/server/model/user';
import { UserSingleton } from '@/service/utils/user_singleton';
import { installFakePlatform } from '@test/fakes';

import { studentClass9 } from '../../../../../standin/fixtures/users';
import { LayoutProfile } from './layout_profile';

// The rest of the loader stays real; only the fetch is replaced, by a promise that never settles.
// No picture is downloaded and no late answer changes the screen after a test, yet the requested
// addresses are still recorded.
jest.mock('@/components/kivo_cached_net_image/net_image_loader', () => ({
  ...jest.requireActual('@/components/kivo_cached_net_image/net_image_loader'),
  fetchNetImage: jest.fn(() => new Promise(() => undefined)),
}));
const askedPictures = () => jest.mocked(fetchNetImage).mock.calls.map((c) => c[0]);

const DEFAULT_URL = 'https://dosya.ornek.com/Kivo/Avatar/standart.png';

beforeAll(() => new KivoLocalization({ languageCode: 'tr' }).load());

/**
 * The theme is a parameter so that a test can keep hold of the object and read `darkTheme` after a
 * tap.
 */
async function show(allowShopping: boolean, user: Record<string, unknown> = studentClass9, theme = new DarkThemeProvider()): Promise<void> {
  const fakes = installFakePlatform();
  const config = Object.assign(new AppConfig(), { allowShopping });
  config.settings = { [DEFAULT_AVATAR_SETTING]: DEFAULT_URL };
  sl.registerSingleton(AppConfig, config);
  sl.registerSingleton(Preferences, await Preferences.open(fakes.keyValue));
  new UserSingleton().user = User.fromJson(user);
  await renderFrame(LayoutProfile, theme);
}

afterEach(() => {
  new UserSingleton().user = undefined;
});

/**
 * The ids come back in the order they are drawn, so comparing the arrays checks the order of the
 * menu as well as its content.
 */
const entries = () => screen.getAllByTestId(/^profile\.menu\./).map((e) => e.props.testID as string);

describe('the profile tab', () => {
  it.each<[boolean, string[]]>([
    [false, ['profileInfos', 'passwordChange', 'darkMode', 'logout']],
    [true, ['profileInfos', 'passwordChange', 'darkMode', 'orders', 'logout']],
  ])('with shopping %p lists %j', async (allowShopping, ids) => {
    await show(allowShopping);
    expect(entries()).toEqual(ids.map((id) => `profile.menu.${id}`));
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Elif Yılmaz');
  });

  it.each([
    ['its own avatar', studentClass9.avatarUrl, studentClass9.avatarUrl],
    ['the default avatar without one', '', DEFAULT_URL],
  ])('shows %s', async (_name, avatarUrl, shown) => {
    // The mock keeps its calls from earlier tests; without this the list would hold their
    // addresses too.
    jest.mocked(fetchNetImage).mockClear();
    await show(false, { ...studentClass9, avatarUrl });
    expect(askedPictures()).toEqual([shown]);
  });

  // The switch has no press handler of its own, so a press on it climbs to the entry around it. A
  // second handler there would toggle twice and leave the theme as it was, which the first
  // expectation would catch.
  it.each([
    ['the entry', 'profile.menu.darkMode'],
    ['its switch', 'profile.darkMode.switch'],
  ])('toggles the theme once with a tap on %s, and back with a second', async (_name, target) => {
    const theme = new DarkThemeProvider();
    await show(false, studentClass9, theme);
    const tap = () => act(() => fireEvent.press(screen.getByTestId(target)));
    await tap();
    expect(theme.darkTheme).toBe(true);
    await tap();
    expect(theme.darkTheme).toBe(false);
    expect(screen.getByText(tr.dark_mode)).toBeTruthy();
  });
});
