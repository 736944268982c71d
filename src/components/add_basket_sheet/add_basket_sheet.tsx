import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BottomSheetHandle } from '@/components/bottom_sheet';
import { KivoButton } from '@/components/kivo_button';
import { KivoPressable } from '@/components/pressable';
import { toColor, useTheme } from '@/resource/values/theme';
import type { Products } from '@/service/server/model/catalogue/products';

import { variantOptions, type PriceFallback } from './variant_options';

export interface AddBasketSheetProps {
  product: Products;
  priceFallback: PriceFallback;
  sheet: BottomSheetHandle;
  /** Puts the chosen edition into the basket; true when it went in (the sheet then closes). */
  add: (productId: number | undefined) => Promise<boolean>;
}

/** The edition choice inside its sheet: one radio row per edition the shop offers, then "Ekle". */
export function AddBasketSheet({ product, priceFallback, sheet, add }: AddBasketSheetProps): React.ReactElement {
  const { colors, text, scale } = useTheme();
  // A new sheet starts from the product's own id: the edition with that id starts chosen, else none.
  const [selected, setSelected] = useState(product.id);
  const options = variantOptions(product, priceFallback);
  const onAdd = async (): Promise<void> => {
    if (await add(selected)) sheet.close();
  };
  return (
    <View testID="basketSheet.content" style={s.panel}>
      <ScrollView contentContainerStyle={{ paddingBottom: scale.h(60) }}>
        <View accessibilityRole="radiogroup" style={{ paddingHorizontal: scale.w(60) }}>
          {options.map((o) => {
            const checked = o.value !== undefined && o.value === selected;
            const choose = () => setSelected(o.value);
            return (
              <KivoPressable
                key={o.key}
                testID={`basketSheet.option.${o.key}`}
                accessibilityRole="radio"
                aria-checked={checked}
                accessibilityLabel={o.label}
                onPress={choose}
                style={({ pressed }) => [s.row, pressed && s.pressed]}
              >
                <View style={[s.radio, { borderColor: toColor(checked ? colors.primary : colors.checkboxBorder) }]}>
                  {checked ? <View style={[s.dot, { backgroundColor: toColor(colors.primary) }]} /> : null}
                </View>
                <Text style={[s.label, text.mediumCustomSizeAndColor(42, colors.mainText)]}>{o.label}</Text>
              </KivoPressable>
            );
          })}
          <View style={{ height: scale.h(40) }} />
          <KivoButton testID="basketSheet.add" text="Ekle" backgroundColor={colors.shopAccent} onPressed={() => void onAdd()} />
        </View>
      </ScrollView>
    </View>
  );
}

const s = StyleSheet.create({
  panel: { flex: 1 },
  pressed: { opacity: 0.6 },
  // At least 44 px tall: an easy target with a finger or a mouse.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  label: { flex: 1, marginLeft: 12 },
});
