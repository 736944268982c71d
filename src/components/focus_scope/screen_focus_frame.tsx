import { useIsFocused } from '@react-navigation/native';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenFocus } from './focus_scope';

/** Wraps each screen of the stack: the focus moves in when it opens and back to its opener when it shows again. */
export function ScreenFocusFrame({ children }: { children: React.ReactNode }): React.ReactElement {
  const frame = useRef<View>(null);
  useScreenFocus(frame, useIsFocused());
  return (
    <View ref={frame} style={s.fill} collapsable={false}>
      {children}
    </View>
  );
}

const s = StyleSheet.create({ fill: { flex: 1 } });
