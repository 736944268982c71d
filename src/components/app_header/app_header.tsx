/*
 * Draws the main view's header and lets its owner switch it between tabs through a ref instead of
 * props. A `setHeader` call updates one state object, from which the title, its cross-fade and the
 * right-hand buttons follow. The buttons navigate through `push`, which tolerates routes the app
 * doesn't have. The unread dot is kept apart in the search and notification part, which reads it
 * on mount and again after the inbox closes.
 */
import React, { useCallback, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/components/app_icon';
import { KivoPressable } from '@/components/pressable';
import { touchTarget } from '@/components/pressable/touch_target';
import { klinarPinGlobalKey } from '@/components/tutorial_overlay';
import { log } from '@/core/log';
import { imageSource } from '@/resource/images';
import { R } from '@/resource/r';
import { toColor, useTheme, type DarkThemeProvider } from '@/resource/values/theme';
import { AppNavigator, RouteNotFoundError } from '@/service/routes/navigator';
import type { RouteName } from '@/service/routes/route_table';

import { CrossFade } from './cross_fade';
import { HeaderType } from './header_type';
import { ShoppingChart } from './shopping_chart';
import { hasUnreadMessage } from './unread_messages';

/** What the main view calls on its header. */
export interface AppHeaderHandle {
  /** Switches the header to a tab: its title and its right-hand buttons. */
  setHeader(type: HeaderType, provider?: DarkThemeProvider): void;
}

/**
 * `type` is read for the first render only; later changes go through the handle, so passing a new
 * `type` doesn't switch the header.
 */
export interface AppHeaderProps {
  /** The type the header starts with. */
  type: HeaderType;
  ref?: React.Ref<AppHeaderHandle>;
}

/**
 * There is no default case: under strict null checks, a new header type without a title here fails
 * to compile.
 */
function titleOf(type: HeaderType): string {
  switch (type) {
    case HeaderType.Klinar:
      return R.string.klinar;
    case HeaderType.Library:
      return R.string.library;
    case HeaderType.Tools:
      return R.string.tools;
    case HeaderType.ErrorBox:
      return R.string.errorBox;
    case HeaderType.Profile:
      return R.string.myProfile;
  }
}

/** Pushes a route of the header; while the route is not part of the app the tap opens nothing. */
function push(name: RouteName): Promise<unknown> | null {
  try {
    return AppNavigator.pushNamed(name);
  } catch (error) {
    // Only the missing route is swallowed, after a log line; every other error thrown by the call
    // goes on to the caller. A promise that rejects later isn't caught here.
    if (!(error instanceof RouteNotFoundError)) throw error;
    log.info('route not available', { name });
    // Null rather than a resolved promise, so a caller can tell that nothing was opened and skip
    // its follow-up work.
    return null;
  }
}

/**
 * For buttons that don't care when the opened screen closes; the returned promise is dropped.
 */
function open(name: RouteName): void {
  void push(name);
}

const NOTIFICATIONS = 'Bildirimler';
/**
 * The dot is purely visual, so the unread state is also put into the spoken label.
 */
const NOTIFICATIONS_UNREAD = 'Bildirimler, okunmamış bildirim var';

/**
 * The ref is a shared module-level key from the tutorial overlay, so it points at this button only
 * while the button is mounted.
 */
function ShopButton(): React.ReactElement {
  const { images, scale } = useTheme();
  return (
    <KivoPressable
      ref={klinarPinGlobalKey}
      testID="header.shop"
      accessibilityRole="button"
      accessibilityLabel={R.string.stores}
      onPress={() => open('/ShopListView')}
      style={touchTarget}
    >
      <Image
        source={imageSource(images.shop)}
        style={{ height: scale.h(70), width: scale.h(70), marginHorizontal: scale.w(20) }}
        resizeMode="contain"
      />
    </KivoPressable>
  );
}

function SearchAndNotification(): React.ReactElement {
  const { colors, images, scale, isDark } = useTheme();
  // Passed as a function, not called, so React runs it once on mount and not on each render.
  const [unread, setUnread] = useState(hasUnreadMessage);
  // The inbox screen marks messages read; the dot is looked at again once it closes.
  const openNotifications = useCallback(() => {
    // The promise from `push` settles when the opened route is done, and only then is the unread
    // state read again. For a missing route `push` returns null and the `?.` skips the refresh.
    void push('/NotificationsView')?.then(() => setUnread(hasUnreadMessage()));
  }, []);
  // Half of this is used as the corner radius, which makes the square a circle.
  const dot = scale.h(35);
  return (
    <View style={styles.searchRow}>
      <KivoPressable
        testID="header.search"
        accessibilityRole="button"
        accessibilityLabel={R.string.searchProductBook}
        onPress={() => open('/BookSearchView')}
        style={touchTarget}
      >
        <Image source={imageSource(images.search)} style={{ height: scale.h(75), width: scale.h(75) }} resizeMode="contain" />
      </KivoPressable>
      <KivoPressable
        testID="header.notifications"
        accessibilityRole="button"
        accessibilityLabel={unread ? NOTIFICATIONS_UNREAD : NOTIFICATIONS}
        onPress={openNotifications}
        style={touchTarget}
      >
        <MaterialIcons name="notifications-none" size={scale.h(95)} color={toColor(isDark ? colors.white : colors.black)} />
        {unread ? (
          <View
            testID="header.notifications.unread"
            style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: toColor(colors.libraryTab) }]}
          />
        ) : null}
      </KivoPressable>
    </View>
  );
}

/**
 * Null, as well as any tab other than these two, leaves the space without tab buttons; the basket
 * button is drawn separately.
 */
function RightChild({ type }: { type: HeaderType | null }): React.ReactElement | null {
  if (type === HeaderType.Klinar) return <ShopButton />;
  if (type === HeaderType.Library) return <SearchAndNotification />;
  return null;
}

/**
 * The main view's header: the tab's title in the middle and its buttons on the right, with the basket button
 * while the shop is on. A header that starts as the library header shows its buttons at once; any other gets
 * its buttons with the first `setHeader`.
 */
export function AppHeader({ type: initialType, ref }: AppHeaderProps): React.ReactElement {
  const { colors, text, scale } = useTheme();
  const insets = useSafeAreaInsets();
  // `type` drives the title and `right` the buttons, because they may differ at first. A header
  // starting as Klinar has `right` null and shows its title without the shop button;
  // `setHeader(HeaderType.Klinar)` then sets both to Klinar and the button appears.
  const [header, setHeaderState] = useState<{ type: HeaderType; right: HeaderType | null }>(() => ({
    type: initialType,
    right: initialType === HeaderType.Library ? HeaderType.Library : null,
  }));
  // The empty dependency list keeps one handle for the header's lifetime. That works because
  // `setHeader` captures only the state setter, which React keeps stable, and reads the current
  // state through the updater.
  useImperativeHandle(
    ref,
    () => ({
      setHeader(type: HeaderType) {
        // Returning the same object when nothing changes lets React skip the update. Both fields
        // are compared, since a first call with the starting type still has to bring in the
        // buttons.
        setHeaderState((current) => (current.type === type && current.right === type ? current : { type, right: type }));
      },
    }),
    [],
  );
  // Also serves as the `CrossFade` id, so the fade runs when the text changes and not when only
  // the buttons appear.
  const title = titleOf(header.type);
  return (
    <View style={{ paddingTop: insets.top, marginBottom: 15 }}>
      <View
        testID="header.main"
        style={[
          styles.box,
          { height: scale.h(160), backgroundColor: toColor(colors.pageBackground), borderBottomColor: toColor(colors.headerBorder) },
        ]}
      >
        <View style={styles.part} />
        <CrossFade id={title} duration={400} style={[styles.part, styles.centre]}>
          <Text testID="header.title" accessibilityRole="header" style={[styles.title, text.boldTitleCustomColor(colors.mainText)]}>
            {title}
          </Text>
        </CrossFade>
        <View style={[styles.part, styles.right]}>
          <RightChild type={header.right} />
          {R.appConfig.allowShopping ? <ShoppingChart onTap={() => open('/BasketView')} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The three `part` columns share the width equally, and the empty left one balances the buttons so
 * that the title stays centred.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  part: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  right: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 5 },
  searchRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  dot: { position: 'absolute', left: 5, top: 5, overflow: 'hidden' },
});
