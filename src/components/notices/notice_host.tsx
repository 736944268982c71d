/*
 * Renders whatever notice the shared queue holds as current and animates its opacity to follow the
 * queue's phase. The queue decides which notice is up and when its phase changes; the host only
 * reacts, so the two share the fade length constant. Colours, icon and text style come from the
 * notice's own dark flag and not from the theme context, while sizes come from the screen scale.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Keyboard, StyleSheet, Text, View } from 'react-native';

import { useNotifier } from '@/core/observable';
import { sl } from '@/core/locator';
import { DeviceInfoToken } from '@/platform/device_info';
import { imageSource } from '@/resource/images';
import { ThemeColors, ThemeImages, ThemeTextStyles, toColor, useScale, type ImagePath } from '@/resource/values/theme';
import { ToastType } from '@/service/utils/toast_type';

import { NOTICE_FADE_MS, noticeQueue, type Notice } from '@/service/notices/notice_queue';

function useKeyboardOpen(): boolean {
  // The listeners report changes only, so a keyboard already open at mount has to be read here.
  const [open, setOpen] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}

/**
 * Picks background and icon for a notice. Everything that is neither a success nor a warning takes
 * the error look, so a new type needs its own case to look different.
 */
function look(notice: Notice): { background: number; icon: ImagePath } {
  const colors = new ThemeColors(notice.dark);
  const images = new ThemeImages(notice.dark);
  switch (notice.type) {
    case ToastType.Success:
      return { background: colors.toastSuccessBackground, icon: images.success };
    case ToastType.Warning:
      return { background: colors.toastWarningBackground, icon: images.warning };
    default:
      return { background: colors.toastErrorBackground, icon: images.error };
  }
}

/** Draws the queue's current notice over the whole app; mounted once at the root. */
export function NoticeHost(): React.ReactElement | null {
  const { current } = useNotifier(noticeQueue);
  const keyboardOpen = useKeyboardOpen();
  const scale = useScale();
  // One value serves all notices in turn, which is why the fade-in below has to reset it.
  const opacity = useRef(new Animated.Value(0)).current;
  const id = current?.id;
  const phase = current?.phase;

  // The id is a dependency beside the phase because one notice may follow another with both in
  // phase 'in'; the phase alone would not change and the new fade would not start.
  useEffect(() => {
    // In phase 'shown' nothing is started or stopped, so the opacity stays where the fade-in
    // brings it.
    if (id === undefined || phase === 'shown') return;
    // A new notice starts from transparent, whatever the last one left. A fade-out skips this and
    // runs from the present opacity down to 0, so a notice cut short does not jump.
    if (phase === 'in') opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: phase === 'in' ? 1 : 0,
      duration: NOTICE_FADE_MS,
      // Animated's native driver exists only on iOS and Android.
      useNativeDriver: sl.get(DeviceInfoToken).platform !== 'web',
    }).start();
  }, [id, phase, opacity]);

  // Must stay below the hooks, which have to run in the same order on every render, and above
  // look, which needs a notice.
  if (!current) return null;
  const { background, icon } = look(current);
  const colors = new ThemeColors(current.dark);
  const text = new ThemeTextStyles(colors, scale);
  // A bottom notice would sit under the keyboard.
  const place = current.gravity === 'top' ? styles.top : keyboardOpen ? styles.centre : styles.bottom;

  return (
    <View style={[styles.layer, place]} pointerEvents="box-none" testID="notice.layer">
      <Animated.View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID={`notice.${ToastType[current.type]}`}
        style={[
          styles.box,
          {
            opacity,
            backgroundColor: toColor(background),
            borderRadius: scale.w(30),
            paddingHorizontal: scale.w(40),
            paddingVertical: scale.w(50),
          },
        ]}
      >
        <Image source={imageSource(icon)} style={{ width: scale.w(95), height: scale.w(95) }} testID="notice.icon" />
        <Text style={[styles.message, { marginLeft: scale.w(40) }, text.mediumCustomSizeAndColor(45, colors.toastText)]}>
          {current.message}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * The layer is a column over the full screen, so justifyContent sets the vertical place. In the
 * box the message takes the width the icon leaves, which makes long text wrap.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, paddingHorizontal: 24, alignItems: 'stretch' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 50 },
  top: { justifyContent: 'flex-start', paddingTop: 50 },
  centre: { justifyContent: 'center' },
  box: { flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1 },
});
