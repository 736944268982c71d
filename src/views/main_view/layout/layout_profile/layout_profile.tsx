/*
 * Draws the signed-in user's avatar and name above a menu built as plain data. `LayoutProfile`
 * puts the entries together on every render, and `MenuButton` draws each of them and runs its
 * action. User and avatar are read from the user singleton during rendering, so a change there
 * shows only when something causes a redraw; the return from the profile form does that by hand.
 * The dark-mode entry writes to the shared theme object, which also decides the look of its
 * switch.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { KivoCachedNetImage } from '@/components/kivo_cached_net_image';
import { KivoPressable } from '@/components/pressable';
import { log } from '@/core/log';
import { imageSource } from '@/resource/images';
import { R } from '@/resource/r';
import { toColor, useDarkTheme, useTheme, type Argb, type DarkThemeProvider, type ImagePath } from '@/resource/values/theme';
import { defaultAvatarUrl } from '@/service/app_config/default_avatar';
import { AppNavigator, pushForResult, RouteNotFoundError } from '@/service/routes/navigator';
import type { RouteName } from '@/service/routes/route_table';
import { UserController } from '@/service/utils/user_controller';

/**
 * One row of the menu as data. The `id` ends up in the test id and serves as the React key, so it
 * must be unique within the menu.
 */
interface MenuEntry {
  id: string;
  text: string;
  icon: ImagePath;
  background: Argb;
  textColor: Argb;
  onPress: () => void;
  /**
   * Puts the "new" badge right after the text.
   */
  showNew?: boolean;
  /**
   * Makes the row a switch for accessibility too: its role becomes "switch" and it reports the
   * theme's dark flag as its checked state.
   */
  showSwitch?: boolean;
}

/** Opens a screen of the menu; a route that is not part of the app yet opens nothing. */
function open(name: RouteName): Promise<unknown> {
  try {
    // Returned without `await`, so the catch sees only what `pushNamed` throws at once; a promise
    // that rejects later passes to the caller.
    return AppNavigator.pushNamed(name);
  } catch (error) {
    // Other errors must go on, or a real failure while opening a screen would look like a route
    // that does not exist.
    if (!(error instanceof RouteNotFoundError)) throw error;
    log.info('route not available', { name });
    return Promise.resolve(undefined);
  }
}

/**
 * The switch at the end of the dark-mode entry. Only a picture of one: the whole entry is the switch, so a tap
 * anywhere on it, the switch included, toggles the theme once, and the keyboard has one stop for it.
 */
function SwitchLook({ on }: { on: boolean }): React.ReactElement {
  // The thumb moves by its left margin: at a scale of 1 the track is 110 wide and the thumb 56, so
  // "on" puts it at 54 and "off" at 0. The thumb is also higher than the 40 of the track; centring
  // makes it stand out by 8 above and below.
  const { colors, scale } = useTheme();
  const width = scale.w(110);
  const thumb = scale.w(56);
  return (
    <View
      testID="profile.darkMode.switch"
      style={{ width, height: scale.w(40), borderRadius: scale.w(20), justifyContent: 'center', backgroundColor: toColor(colors.switchTrack) }}
    >
      <View
        style={[
          s.thumb,
          {
            width: thumb,
            height: thumb,
            borderRadius: thumb / 2,
            marginLeft: on ? width - thumb : 0,
            backgroundColor: toColor(on ? colors.switchThumbOn : colors.profileSwitchThumbOff),
          },
        ]}
      />
    </View>
  );
}

/**
 * Exactly one element takes the free width. Without a badge that is the text, which pushes a
 * switch to the far end; with a badge the text keeps its own width and the box around the badge
 * grows, so the badge stays beside the text.
 */
function MenuButton({ entry, theme }: { entry: MenuEntry; theme: DarkThemeProvider }): React.ReactElement {
  const { text, images, scale } = useTheme();
  return (
    <KivoPressable
      testID={`profile.menu.${entry.id}`}
      accessibilityRole={entry.showSwitch ? 'switch' : 'button'}
      accessibilityLabel={entry.text}
      accessibilityState={entry.showSwitch ? { checked: theme.darkTheme } : undefined}
      aria-checked={entry.showSwitch ? theme.darkTheme : undefined}
      onPress={entry.onPress}
      style={({ pressed }) => [
        s.entry,
        {
          backgroundColor: toColor(entry.background),
          borderRadius: scale.w(30),
          paddingHorizontal: scale.w(50),
          paddingVertical: scale.h(45),
          marginBottom: scale.h(35),
        },
        pressed ? s.pressed : null,
      ]}
    >
      <Image source={imageSource(entry.icon)} style={{ width: scale.w(70), height: scale.w(70) }} resizeMode="contain" />
      <Text style={[text.semiBoldCustomSizeAndColor(45, entry.textColor), { marginLeft: scale.w(45) }, entry.showNew ? null : s.grow]}>
        {entry.text}
      </Text>
      {entry.showNew ? (
        <View style={s.grow}>
          <Image
            source={imageSource(images.darkNew)}
            style={{ marginLeft: scale.w(20), width: scale.w(90), height: scale.w(45) }}
            resizeMode="contain"
          />
        </View>
      ) : null}
      {entry.showSwitch ? <SwitchLook on={theme.darkTheme} /> : null}
    </KivoPressable>
  );
}

/** The profile tab: the signed-in user's avatar and name, and the account menu. */
export function LayoutProfile(): React.ReactElement {
  // The theme object itself is needed here, besides the colours from `useTheme`, because the
  // dark-mode entry changes it.
  const theme = useDarkTheme();
  const { colors, text, images, scale } = useTheme();
  // The initializer function runs once, so one controller serves the tab for as long as it is
  // mounted.
  const [userController] = useState(() => new UserController());
  // Bumped when the profile form returns, so the row reads the user afresh.
  const [, redraw] = useState(0);
  const user = userController.userSingleton.user;
  // A truth test, not `??`: an empty avatar address must also lead to the default picture.
  const avatar = user?.avatarUrl ? user.avatarUrl : defaultAvatarUrl();

  // Built anew on each render, so that texts, icons and colours follow the current language and
  // theme. The order here is the order on screen.
  const entries: MenuEntry[] = [
    {
      id: 'profileInfos',
      text: R.string.myProfileInfos,
      icon: images.profileInfos,
      background: colors.profileInfoButtonBackground,
      textColor: colors.profileInfoButtonText,
      // Redraws whatever the form returns, since an avatar chosen there is already on the user
      // even if nothing was saved.
      onPress: () => void pushForResult('/ProfileEdit').then(() => redraw((n) => n + 1)),
    },
    {
      id: 'passwordChange',
      text: R.string.passwordChange,
      icon: images.profilePasswordChange,
      background: colors.profilePasswordButtonBackground,
      textColor: colors.profilePasswordButtonText,
      onPress: () => void open('/PasswordChangeView'),
    },
    {
      id: 'darkMode',
      text: R.string.darkMode,
      icon: images.darkMode,
      background: colors.profileDarkModeButtonBackground,
      textColor: colors.profileDarkModeButtonText,
      // Reads the flag at the moment of the tap, so two taps in a row always end where they began.
      onPress: () => {
        theme.darkTheme = !theme.darkTheme;
      },
      showNew: true,
      showSwitch: true,
    },
    ...(R.appConfig.allowShopping
      ? [
          {
            id: 'orders',
            text: 'Siparişlerim',
            icon: images.libraryActive,
            background: colors.profileInfoButtonBackground,
            textColor: colors.profileInfoButtonText,
            onPress: () => void open('/OrdersView'),
          },
        ]
      : []),
    {
      id: 'logout',
      text: R.string.logout,
      icon: images.logout,
      background: colors.profileLogoutButtonBackground,
      textColor: colors.profileLogoutButtonText,
      onPress: () => void userController.logout(),
    },
  ];

  // The picture has its address as key: a new address mounts a new image component instead of
  // reusing one that holds the former picture's state. Missing name parts become empty text, so no
  // "undefined" is shown.
  return (
    <ScrollView testID="profile.view" contentContainerStyle={{ paddingHorizontal: scale.w(60), paddingVertical: scale.h(60) }}>
      <View testID="profile.user" style={s.row}>
        <View style={[s.avatar, { width: scale.w(200), height: scale.w(200), borderRadius: scale.w(40) }]}>
          <KivoCachedNetImage key={avatar} testID="profile.avatar" url={avatar} fit="cover" style={s.fill} />
        </View>
        <Text
          testID="profile.name"
          accessibilityRole="header"
          style={[text.boldCustomSizeAndColor(55, colors.mainText), s.grow, { marginLeft: scale.w(50) }]}
        >
          {`${user?.ad ?? ''} ${user?.soyad ?? ''}`}
        </Text>
      </View>
      <View style={{ height: scale.h(80) }} />
      {entries.map((entry) => (
        <MenuButton key={entry.id} entry={entry} theme={theme} />
      ))}
    </ScrollView>
  );
}

/**
 * Shadows are given twice because React Native draws them from `elevation` on Android and from the
 * `shadow...` values on iOS.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 0.1,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0.5 },
  },
  grow: { flex: 1 },
  pressed: { opacity: 0.85 },
  avatar: { overflow: 'hidden' },
  thumb: {
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
  },
  fill: { width: '100%', height: '100%' },
});
