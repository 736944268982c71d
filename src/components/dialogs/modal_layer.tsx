import React, { useEffect, useRef } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFocusScope } from '@/components/focus_scope';

export interface ModalLayerProps {
  /** The panel's id; the dimmed layer is `${testID}.dimmed`, its tap area `${testID}.barrier`. */
  testID: string;
  /** The panel's name for screen readers. */
  label: string;
  /** 0 → 1 as the layer opens: the dim fades with it. */
  progress: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** False while it closes, or while a screen covers it: it takes no touch, key or focus then. */
  active: boolean;
  /** Escape, the back button and (unless `barrierDismissible` is false) a tap beside the panel. */
  onDismiss: () => void;
  barrierDismissible?: boolean;
  /** Places the panel on the screen (the panel's own box is `panelStyle`). */
  frameStyle?: StyleProp<ViewStyle>;
  panelStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  children: React.ReactNode;
}

/** The dim under every modal panel of ours. */
export const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

/**
 * What every modal panel stands on (the bottom and side sheets, the sheet routes, the dialogs): a dimmed screen
 * that a tap closes, and the panel, a modal dialog for screen readers that holds the keyboard's focus, starts it
 * at its title or first field, closes on Escape and the back button, and gives the focus back when it goes.
 */
export function ModalLayer({
  testID,
  label,
  progress,
  active,
  onDismiss,
  barrierDismissible = true,
  frameStyle,
  panelStyle,
  children,
}: ModalLayerProps): React.ReactElement {
  const panel = useRef<View>(null);
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useFocusScope(panel, onDismiss, active);

  useEffect(() => {
    if (!active) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss.current();
      return true;
    });
    return () => sub.remove();
  }, [active]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={active ? 'auto' : 'none'}>
      <Animated.View testID={`${testID}.dimmed`} style={[StyleSheet.absoluteFill, s.barrier, { opacity: progress }]}>
        {barrierDismissible ? (
          // For touch only: the keyboard closes with Escape, screen readers with the panel's own controls.
          <Pressable
            testID={`${testID}.barrier`}
            focusable={false}
            aria-hidden
            style={StyleSheet.absoluteFill}
            onPress={() => dismiss.current()}
          />
        ) : null}
      </Animated.View>
      <View style={[StyleSheet.absoluteFill, frameStyle]} pointerEvents="box-none">
        <Animated.View
          ref={panel}
          testID={testID}
          role="dialog"
          aria-modal
          aria-label={label}
          accessibilityViewIsModal
          style={panelStyle}
        >
          {children}
        </Animated.View>
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  barrier: { backgroundColor: BARRIER_COLOR },
});
