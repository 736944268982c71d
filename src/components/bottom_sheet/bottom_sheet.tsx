import { MaterialIcons } from '@/components/app_icon';
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ModalLayer } from '@/components/dialogs/modal_layer';
import { OverlayLayers } from '@/components/dialogs/overlay_layers';
import { OverlayStack, type OpenOverlay } from '@/components/dialogs/overlay_stack';
import { KivoPressable } from '@/components/pressable';
import { MIN_TOUCH_TARGET } from '@/components/pressable/touch_target';
import { toColor, useTheme, type Argb } from '@/resource/values/theme';

/** What the sheet's content gets: `close()` ends the sheet. */
export interface BottomSheetHandle {
  close: () => void;
}

export interface BottomSheetOptions {
  background: Argb;
  /** The sheet's height as a share of the window's height. */
  heightFactor: number;
  /** The sheet's name for screen readers. */
  label: string;
  /** False: a drag down does not close it (a page inside takes the gestures). */
  draggable?: boolean;
  testID?: string;
}

const SLIDE_MS = 250;
const CLOSE_LABEL = 'Kapat';
/** A drag further down than this share of the sheet, or a quick flick, closes it. */
const CLOSE_DRAG_SHARE = 0.25;
const CLOSE_FLICK_SPEED = 0.8;

const sheets = new OverlayStack<BottomSheetOptions>();

/**
 * Slides a sheet up from the bottom over a dimmed screen, with rounded top corners and a close button at its
 * top right. A tap beside it, the close button, a drag down or the back button closes it; the promise
 * resolves once it has gone. Needs a mounted <BottomSheetHost/>.
 */
export function showBottomSheet(options: BottomSheetOptions, builder: (sheet: BottomSheetHandle) => React.ReactNode): Promise<void> {
  return sheets.open(options, (close) => builder({ close: () => close() })).then(() => undefined);
}

function Sheet({ sheet }: { sheet: OpenOverlay<BottomSheetOptions> }): React.ReactElement {
  const { colors, scale } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const height = windowHeight * sheet.options.heightFactor;
  const progress = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const handle = useMemo<BottomSheetHandle>(() => ({ close: () => sheets.requestClose(sheet.id) }), [sheet.id]);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: sheet.closing ? 0 : 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && sheet.closing) sheets.remove(sheet.id);
    });
  }, [progress, sheet.closing, sheet.id]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // The top strip holds nothing else to press but the close button, which claims its own presses first.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > height * CLOSE_DRAG_SHARE || g.vy > CLOSE_FLICK_SPEED) handle.close();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [drag, handle, height],
  );

  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const radius = scale.w(50);
  const icon = scale.w(70);
  const testID = sheet.options.testID ?? 'bottomSheet';
  return (
    <ModalLayer
      testID={testID}
      label={sheet.options.label}
      progress={progress}
      active={!sheet.closing}
      onDismiss={handle.close}
      panelStyle={[
        s.sheet,
        {
          height,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          backgroundColor: toColor(sheet.options.background),
          transform: [{ translateY: Animated.add(slide, drag) }],
        },
      ]}
    >
      <View {...(sheet.options.draggable === false ? {} : pan.panHandlers)} style={[s.top, { height: Math.max(scale.w(120), MIN_TOUCH_TARGET), paddingHorizontal: scale.w(30) }]}>
        <View style={[s.grip, { width: scale.w(120), height: scale.w(12), backgroundColor: toColor(colors.divider) }]} />
        <KivoPressable
          testID={`${testID}.close`}
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          hitSlop={12}
          onPress={handle.close}
          style={s.close}
        >
          <MaterialIcons name="close" size={icon} color={toColor(colors.mainText)} />
        </KivoPressable>
      </View>
      <View style={s.body}>{sheet.render(handle.close)}</View>
    </ModalLayer>
  );
}

/** Draws the open bottom sheets; the root view mounts it once, above the navigator. */
export function BottomSheetHost(): React.ReactElement | null {
  return <OverlayLayers stack={sheets} layer={(sheet) => <Sheet sheet={sheet} />} />;
}

const s = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  top: { alignItems: 'center', justifyContent: 'center' },
  grip: { borderRadius: 6 },
  // The web counts no hit slop: the strip and the button are at least a finger high.
  close: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', alignItems: 'center', minWidth: MIN_TOUCH_TARGET, paddingHorizontal: 12 },
  body: { flex: 1 },
});
