import React from 'react';
import { type ViewStyle } from 'react-native';

import { FontAwesome5 } from '@/components/app_icon';
import { KivoPressable } from '@/components/pressable';
import { touchTarget } from '@/components/pressable/touch_target';
import { toColor, useTheme } from '@/resource/values/theme';
import { AppNavigator } from '@/service/routes/navigator';

export interface HeaderBackButtonProps {
  /** Runs on a tap; without it the button closes the route it stands in. */
  func?: () => void;
  testID?: string;
  /** Space around the arrow; 45 (w) left and right without it. */
  padding?: Pick<ViewStyle, 'paddingLeft' | 'paddingRight' | 'paddingTop' | 'paddingBottom'>;
}

/** The back arrow that screens put into their header. It pops directly: a screen's back guard is not asked. */
export function HeaderBackButton({ func, testID = 'header.back', padding }: HeaderBackButtonProps): React.ReactElement {
  const { colors, scale } = useTheme();
  return (
    <KivoPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Geri"
      onPress={func ?? (() => AppNavigator.pop())}
      style={({ pressed }) => [touchTarget, padding ?? { paddingLeft: scale.w(45), paddingRight: scale.w(45) }, pressed && { opacity: 0.6 }]}
    >
      <FontAwesome5 name="arrow-left" solid size={22} color={toColor(colors.mainText)} />
    </KivoPressable>
  );
}

/** The back button element for a header's leading place. */
export function buildHeaderBackButton(props: HeaderBackButtonProps = {}): React.ReactElement {
  return <HeaderBackButton {...props} />;
}
