import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, BackHandler, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useFocusScope } from '@/components/focus_scope';
import { DesignScale, toColor, type Argb } from '@/resource/values/theme';

/** What the sheet's content gets: `close(value)` ends the sheet with that value. */
export interface SideSheetHandle<T> {
  close: (value?: T) => void;
}

interface OpenSheet {
  id: number;
  background: Argb;
  screenWidth: number;
  width: number;
  render: (handle: SideSheetHandle<unknown>) => React.ReactNode;
  finish: (value: unknown) => void;
  closing: boolean;
  value: unknown;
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

let sheets: readonly OpenSheet[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly OpenSheet[]): void {
  sheets = next;
  for (const l of [...listeners]) l();
}

function requestClose(id: number, value: unknown): void {
  publish(sheets.map((s) => (s.id === id && !s.closing ? { ...s, closing: true, value } : s)));
}

function remove(id: number): void {
  const sheet = sheets.find((s) => s.id === id);
  publish(sheets.filter((s) => s.id !== id));
  sheet?.finish(sheet.value);
}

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
  return new Promise((resolve) => {
    const id = nextId++;
    publish([
      ...sheets,
      {
        id,
        background,
        screenWidth: width,
        width: width / 1.3,
        render: builder as (handle: SideSheetHandle<unknown>) => React.ReactNode,
        finish: (value) => resolve(value as T | undefined),
        closing: false,
        value: undefined,
        barrierDismissible: options.barrierDismissible ?? true,
        label: options.label ?? DEFAULT_LABEL,
      },
    ]);
  });
}

function Sheet({ sheet }: { sheet: OpenSheet }): React.ReactElement {
  const progress = useRef(new Animated.Value(0)).current;
  const handle = useRef<SideSheetHandle<unknown>>({ close: (value) => requestClose(sheet.id, value) }).current;

  useEffect(() => {
    Animated.timing(progress, {
      toValue: sheet.closing ? 0 : 1,
      duration: DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && sheet.closing) remove(sheet.id);
    });
  }, [progress, sheet.closing, sheet.id]);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      handle.close();
      return true;
    });
    return () => sub.remove();
  }, [handle]);
  const panel = useRef<View>(null);
  useFocusScope(panel, () => handle.close(), !sheet.closing);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [sheet.screenWidth, 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={sheet.closing ? 'none' : 'auto'}>
      <Animated.View testID="sideSheet.dimmed" style={[StyleSheet.absoluteFill, s.barrier, { opacity: progress }]}>
        {sheet.barrierDismissible ? (
          <Pressable
            testID="sideSheet.barrier"
            focusable={false}
            aria-hidden
            style={StyleSheet.absoluteFill}
            onPress={() => handle.close()}
          />
        ) : null}
      </Animated.View>
      <Animated.View
        ref={panel}
        testID="sideSheet"
        role="dialog"
        aria-modal
        aria-label={sheet.label}
        accessibilityViewIsModal
        style={[s.sheet, { width: sheet.width, backgroundColor: toColor(sheet.background), transform: [{ translateX }] }]}
      >
        {sheet.render(handle)}
      </Animated.View>
    </View>
  );
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** Draws the open side sheets; the root view mounts it once, above the navigator. */
export function SideSheetHost(): React.ReactElement | null {
  const open = useSyncExternalStore(subscribe, () => sheets, () => sheets);
  if (open.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open.map((sheet) => (
        <Sheet key={sheet.id} sheet={sheet} />
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
