import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BottomSheetHandle } from '@/components/bottom_sheet';
import { KivoButton } from '@/components/kivo_button';
import { RadioGroup, RadioRow } from '@/components/radio_group';
import { useTheme } from '@/resource/values/theme';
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
        <View style={{ paddingHorizontal: scale.w(60) }}>
          <RadioGroup>
            {options.map((o) => (
              <RadioRow
                key={o.key}
                testID={`basketSheet.option.${o.key}`}
                label={o.label}
                checked={o.value !== undefined && o.value === selected}
                onChoose={() => setSelected(o.value)}
                color={colors.primary}
                ringColor={colors.checkboxBorder}
                labelStyle={text.mediumCustomSizeAndColor(42, colors.mainText)}
                style={s.row}
              />
            ))}
          </RadioGroup>
          <View style={{ height: scale.h(40) }} />
          <KivoButton testID="basketSheet.add" text="Ekle" backgroundColor={colors.shopAccent} onPressed={() => void onAdd()} />
        </View>
      </ScrollView>
    </View>
  );
}

const s = StyleSheet.create({
  panel: { flex: 1 },
  row: { minHeight: 48 },
});
