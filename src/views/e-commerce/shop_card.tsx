import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { toColor, useTheme, withAlpha } from '@/resource/values/theme';

/** The frame of the order cards: margin 25, inner space 40, corners of 40 (all by the width), the card colour. */
export function ShopCard({
  children,
  style,
  testID,
  onLayout,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: ViewProps['onLayout'];
}): React.ReactElement {
  const { colors, scale } = useTheme();
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.card,
        {
          marginHorizontal: scale.w(25),
          padding: scale.w(40),
          borderRadius: scale.w(40),
          backgroundColor: toColor(colors.shopCardBackground),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The 2 px grey line between a card's blocks. */
export function CardDivider(): React.ReactElement {
  const { colors } = useTheme();
  return <View style={[styles.divider, { backgroundColor: toColor(withAlpha(colors.shopLabelText, 0.2)) }]} />;
}

const styles = StyleSheet.create({
  card: { alignItems: 'stretch' },
  divider: { height: 2, marginVertical: 7 },
});
