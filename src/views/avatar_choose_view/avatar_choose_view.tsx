/*
 * Lets the user pick an avatar and returns the pick to the screen that opened it. AvatarChooseView
 * takes a bloc from the locator, asks it to fetch and passes it to AvatarChooseController, which
 * draws the grid from the bloc's state and keeps the current pick in its own state. Tapping a tile
 * changes only that pick; neither the user nor the service is updated here. Save pops the route
 * with the pick, so storing it is left to the caller.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { BackgroundContainerUI } from '@/components/background_container';
import { KivoButton } from '@/components/kivo_button';
import { KivoCachedNetImage } from '@/components/kivo_cached_net_image';
import { KivoZoomImage } from '@/components/kivo_zoom_image';
import { KivoPressable } from '@/components/pressable';
import { RadioGroup } from '@/components/radio_group';
import { exhaustive, useBlocListener, useBlocState, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { R } from '@/resource/r';
import { toColor, useTheme } from '@/resource/values/theme';
import { defaultAvatar } from '@/service/app_config/default_avatar';
import { AvatarBloc, FetchAvatar } from '@/service/bloc/avatar_bloc/avatar_bloc';
import { AvatarSingleton } from '@/service/bloc/avatar_bloc/avatar_singleton';
import { AppNavigator } from '@/service/routes/navigator';
import type { Avatar } from '@/service/server/model/avatar/avatar';
import { UserController } from '@/service/utils/user_controller';
import { ToastType, Utils } from '@/service/utils/utils';

const COLUMNS = 3;

/** The signed-in user's avatar in the list, or the default avatar when the list does not hold it. */
function avatarOfUser(list: Avatar[], avatarId: number | undefined): Avatar {
  return list.find((a) => a.id === avatarId) ?? defaultAvatar();
}

/**
 * Draws the pick as a large circle with a label on its lower edge. The negative top margin pulls
 * the label up over the circle. The picture is keyed by its url, so a new pick mounts a new zoom
 * image instead of reusing the state of the previous one.
 */
function ChosenAvatar({ avatar }: { avatar: Avatar }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  // The diameter also gives the corner radius, half of it, and the picture's width, 0.7 of it: a
  // size of 420 leaves 294 for the picture.
  const size = scale.w(420);
  return (
    <View style={[s.center, { marginVertical: scale.h(60) }]}>
      <View
        testID="avatarChoose.chosen"
        accessibilityRole="image"
        accessibilityLabel={`${R.string.selected} avatar`}
        style={[
          s.center,
          s.clip,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: scale.w(12),
            borderColor: toColor(colors.chosenAvatarBorder),
            backgroundColor: toColor(colors.darkTeal),
          },
        ]}
      >
        {/* The picture takes the width it is given, up to its own. */}
        <View style={{ width: size * 0.7 }}>
          <KivoZoomImage key={avatar.url ?? ''} url={avatar.url ?? ''} padRight={false} accessibilityLabel="" />
        </View>
      </View>
      <View
        style={{
          marginTop: -scale.h(30),
          paddingHorizontal: scale.w(40),
          paddingVertical: scale.h(10),
          borderRadius: scale.w(30),
          backgroundColor: toColor(colors.plainBackground),
          borderWidth: 1,
          borderColor: toColor(colors.chosenAvatarBorder),
        }}
      >
        <Text style={text.semiBoldCustomSizeAndColor(35, colors.mainText)}>{R.string.selected}</Text>
      </View>
    </View>
  );
}

function AvatarChooseController({ bloc }: { bloc: AvatarBloc }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  // The initializer runs once per mount, so renders share one controller.
  const [userController] = useState(() => new UserController());
  // Starting with the default avatar means save has something to return even when no list ever
  // arrives.
  const [chosen, setChosen] = useState<Avatar>(() => defaultAvatar());
  const state = useBlocState(bloc);

  // Every list that arrives chooses the user's current avatar again, undoing earlier taps.
  useBlocListener(bloc, (next) => {
    // Only a loaded list changes the pick. An empty state or an error leaves it alone, so a failed
    // refresh does not undo a tap.
    switch (next.kind) {
      case 'AvatarEmpty':
        return;
      case 'AvatarLoaded':
        // The user's avatar id is read when the list arrives, not when the screen opens. With id
        // 3, a list of 1, 3 and 4 chooses 3, while a list of 1 and 4 falls back to the default
        // avatar.
        setChosen(avatarOfUser(next.avatarlar, userController.userSingleton.user?.avatarId));
        return;
      case 'AvatarError':
        // Not awaited: showToast() only queues the notice and does not fail its caller.
        void new Utils().showToast(next.message, ToastType.Error);
        return;
      default:
        exhaustive(next);
    }
  });

  // The list held by the singleton wins over the one in the state. In any other state the grid is
  // empty, though the pick above it stays and can still be saved.
  const list = state.kind === 'AvatarLoaded' ? (AvatarSingleton.instance.avatarlar ?? state.avatarlar) : [];
  const gap = scale.w(50);
  // Takes the two side margins of 60 and the two gaps of 50 off the width and shares the rest
  // among three columns. At a width of 1080 with a scale of one, (1080 - 120 - 100) / 3 is about
  // 286.7. The margins must match the scroll view's horizontal padding, or three tiles no longer
  // fill a row.
  const item = (scale.width - scale.w(120) - gap * (COLUMNS - 1)) / COLUMNS;

  // The save button sits outside the scroll view and stays in reach however long the list is. Tile
  // keys include the index, so avatars with a missing or repeated id still get distinct keys.
  return (
    <View style={s.grow}>
      <ScrollView testID="avatarChoose.view" contentContainerStyle={{ paddingHorizontal: scale.w(60), paddingBottom: scale.h(40) }}>
        <ChosenAvatar avatar={chosen} />
        <Text accessibilityRole="header" style={[text.boldCustomSizeAndColor(45, colors.mainText), { marginBottom: scale.h(40) }]}>
          {R.string.chooseAnotherAvatar}
        </Text>
        <RadioGroup testID="avatarChoose.grid" accessibilityLabel={R.string.chooseAnotherAvatar} style={[s.grid, { columnGap: gap, rowGap: gap }]}>
          {list.map((avatar, i) => (
            <KivoPressable
              key={`${avatar.id ?? 'x'}-${i}`}
              testID={`avatarChoose.item.${avatar.id ?? i}`}
              accessibilityRole="radio"
              accessibilityLabel={`Avatar ${i + 1}`}
              accessibilityState={{ checked: avatar.id === chosen.id }}
              aria-checked={avatar.id === chosen.id}
              onPress={() => setChosen(avatar)}
              style={[s.center, s.clip, { width: item, height: item, borderRadius: item / 2, backgroundColor: toColor(colors.darkTeal) }]}
            >
              <KivoCachedNetImage key={avatar.url ?? ''} url={avatar.url ?? ''} style={{ width: item * 0.8, height: item * 0.8 }} />
            </KivoPressable>
          ))}
        </RadioGroup>
      </ScrollView>
      <View style={{ paddingHorizontal: scale.w(60), paddingVertical: scale.h(40) }}>
        <KivoButton testID="avatarChoose.save" text={R.string.save} backgroundColor={colors.primary} onPressed={() => AppNavigator.pop(chosen)} />
      </View>
    </View>
  );
}

/** "/AvatarChooseView": the service's avatars in a grid; `save` returns the chosen one, back returns nothing. */
export function AvatarChooseView(): React.ReactElement {
  // The listener hears the held list's state too: it hears every state after the one it rendered with.
  const bloc = useOwnedBloc(
    () => sl.get(AvatarBloc),
    (b) => b.add(new FetchAvatar()),
  );
  // The pick lives in the controller below, so a tap does not render the background and the header
  // again.
  return (
    <BackgroundContainerUI>
      <KivoAppHeader title={R.string.chooseAvatar} hideBreadcrumb leading={buildHeaderBackButton({ func: () => AppNavigator.pop() })} />
      <AvatarChooseController bloc={bloc} />
    </BackgroundContainerUI>
  );
}

/**
 * clip cuts the pictures to the round border; without it their corners would show outside the
 * circle.
 */
const s = StyleSheet.create({
  grow: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
