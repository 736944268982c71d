import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { ModalLayer } from '@/components/dialogs/modal_layer';
import { OverlayLayers } from '@/components/dialogs/overlay_layers';
import { OverlayStack, type OpenOverlay } from '@/components/dialogs/overlay_stack';
import { DesignScale, toColor, type Argb } from '@/resource/values/theme';

/** What the sheet's content gets: `close(value)` ends the sheet with that value. */
export interface SideSheetHandle<T> {
  close: (value?: T) => void;
}

interface SideSheetFrame {
  background: Argb;
  screenWidth: number;
  width: number;
  barrierDismissible: boolean;
  label: string;
}

export interface SideSheetOptions {
  /** A tap on the dimmed area closes the sheet; true unless told. */
  barrierDismissible?: boolean;
  /** The sheet's name for screen readers. */
  label?: string;
}

const DURATION_MS = 300;
/** The sheet's name for screen readers where its opener gives none. */
const DEFAULT_LABEL = 'Seçenekler';

const sheets = new OverlayStack<SideSheetFrame>();

/**
 * Slides a sheet in from the right over a dimmed screen; it covers the right 1/1.3 of the window width. The
 * promise resolves when it has closed, with the value given to `close` (undefined after a tap beside it, or
 * after the back action). Without `barrierDismissible` a tap beside it does nothing.
 * Needs a mounted <SideSheetHost/>.
 */
export function showSideSheet<T>(
  background: Argb,
  builder: (sheet: SideSheetHandle<T>) => React.ReactNode,
  options: SideSheetOptions = {},
): Promise<T | undefined> {
  const { width } = DesignScale.current();
  const frame: SideSheetFrame = {
    background,
    screenWidth: width,
    width: width / 1.3,
    barrierDismissible: options.barrierDismissible ?? true,
    label: options.label ?? DEFAULT_LABEL,
  };
  return sheets.open<T>(frame, (close) => builder({ close }));
}

function Sheet({ sheet }: { sheet: OpenOverlay<SideSheetFrame> }): React.ReactElement {
  const progress = useRef(new Animated.Value(0)).current;
  const handle = useRef<SideSheetHandle<unknown>>({ close: (value) => sheets.requestClose(sheet.id, value) }).current;
  const frame = sheet.options;

  useEffect(() => {
    Animated.timing(progress, {
      toValue: sheet.closing ? 0 : 1,
      duration: DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && sheet.closing) sheets.remove(sheet.id);
    });
  }, [progress, sheet.closing, sheet.id]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [frame.screenWidth, 0] });
  return (
    <ModalLayer
      testID="sideSheet"
      label={frame.label}
      progress={progress}
      active={!sheet.closing}
      onDismiss={() => handle.close()}
      barrierDismissible={frame.barrierDismissible}
      panelStyle={[s.sheet, { width: frame.width, backgroundColor: toColor(frame.background), transform: [{ translateX }] }]}
    >
      {sheet.render(handle.close)}
    </ModalLayer>
  );
}

/** Draws the open side sheets; the root view mounts it once, above the navigator. */
export function SideSheetHost(): React.ReactElement | null {
  return <OverlayLayers stack={sheets} layer={(sheet) => <Sheet sheet={sheet} />} />;
}

const s = StyleSheet.create({
  sheet: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
