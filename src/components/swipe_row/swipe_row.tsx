import React, { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/** A swipe this far across the row (or a fast fling) removes it. */
const DISMISS_FRACTION = 0.4;
const FLING_SPEED = 0.8;

export interface SwipeRowProps {
  children: React.ReactNode;
  /** What shows behind the row as it slides away. */
  background: React.ReactNode;
  /** The row was swiped away from right to left. */
  onDismissed: () => void;
  /** A new value puts a swiped row back (its removal was refused). */
  resetKey?: unknown;
  /** What the screen reader offers in place of the swipe. */
  dismissLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row that is removed by swiping it from right to left; a short swipe springs back. */
export function SwipeRow({ children, background, onDismissed, resetKey, dismissLabel, style, testID }: SwipeRowProps): React.ReactElement {
  const offset = useRef(new Animated.Value(0)).current;
  const width = useRef(0);
  const [dismissed, setDismissed] = useState(false);
  const dismiss = useRef(onDismissed);
  useEffect(() => {
    dismiss.current = onDismissed;
  });

  useEffect(() => {
    offset.setValue(0);
    setDismissed(false);
  }, [resetKey, offset]);

  const responder = useRef(
    PanResponder.create({
      // Only a sideways drag to the left is ours; a vertical one scrolls the list.
      onMoveShouldSetPanResponder: (_e, g) => g.dx < -8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onPanResponderMove: (_e, g) => offset.setValue(Math.min(0, g.dx)),
      onPanResponderRelease: (_e, g) => {
        const far = width.current > 0 && -g.dx > width.current * DISMISS_FRACTION;
        if (far || g.vx < -FLING_SPEED) {
          Animated.timing(offset, { toValue: -width.current, duration: 150, useNativeDriver: false }).start(() => {
            setDismissed(true);
            dismiss.current();
          });
        } else {
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        }
      },
      onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
    }),
  ).current;

  const onLayout = (e: LayoutChangeEvent): void => {
    width.current = e.nativeEvent.layout.width;
  };

  if (dismissed) return <View testID={testID ? `${testID}.dismissed` : undefined} />;
  return (
    <View
      testID={testID}
      style={style}
      onLayout={onLayout}
      accessibilityActions={[{ name: 'delete', label: dismissLabel }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'delete') {
          setDismissed(true);
          onDismissed();
        }
      }}
    >
      <View style={StyleSheet.absoluteFill}>{background}</View>
      <Animated.View style={[styles.front, { transform: [{ translateX: offset }] }]} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  front: { flex: 1 },
});
