import React, { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

/** Fades its child in over `duration` whenever `id` changes, so a changed title or view cross-fades. */
export function CrossFade({
  id,
  duration,
  style,
  children,
}: {
  id: string;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.ReactElement {
  const opacity = useRef(new Animated.Value(1)).current;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false }).start();
  }, [id, duration, opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
