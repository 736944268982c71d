import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { toColor, useTheme, type Argb } from '@/resource/values/theme';

export interface BackgroundContainerUIProps {
  children: React.ReactNode;
  /** The page background of the theme when absent. */
  color?: Argb;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The plain box most screens use as their body. */
export function BackgroundContainerUI({ children, color, style, testID }: BackgroundContainerUIProps): React.ReactElement {
  const { colors } = useTheme();
  return <View testID={testID} style={[{ flex: 1, backgroundColor: toColor(color ?? colors.pageBackground) }, style]}>{children}</View>;
}
