import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/app_icon';
import { KivoPressable } from '@/components/pressable';
import { touchTarget } from '@/components/pressable/touch_target';
import { toColor, useTheme } from '@/resource/values/theme';
import { useBasketProvider } from '@/service/providers/app_providers';

/** The basket button: a cart with a round badge of the basket's item count while it is above 0. */
export function ShoppingChart({ onTap }: { onTap: () => void }): React.ReactElement {
  const { colors, text, scale, isDark } = useTheme();
  const { count } = useBasketProvider();
  const badge = scale.h(50);
  return (
    <KivoPressable
      testID="header.basket"
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `Sepetim, ${count} ürün` : 'Sepetim'}
      onPress={onTap}
      style={({ pressed }) => [touchTarget, pressed && styles.pressed]}
    >
      <View>
        <MaterialCommunityIcons name="cart-outline" size={scale.f(100)} color={toColor(isDark ? colors.white : colors.black)} />
        {count > 0 ? (
          <View
            testID="header.basket.count"
            style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2, backgroundColor: toColor(colors.shopAccent) }]}
          >
            <Text style={text.semiBoldCustomSizeAndColor(30, colors.white)}>{count}</Text>
          </View>
        ) : null}
      </View>
    </KivoPressable>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 0, right: 0, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.6 },
});
