/*
 * Draws the address part of the checkout from a `PaymentProvider` and holds no state of its own:
 * addresses, choices and shipping options are read from the provider on render, and a press or
 * dropdown choice goes back through its setters. Adding and editing leave through `onOpenPopup`,
 * without an argument for a new address and with the chosen one for an edit. The bill dropdown and
 * box exist only while `sendBillSameAddress` is off. Shipping rows are left out for an order that
 * `allDigital` accepts, and an empty option list shows `NO_SHIPPING_OPTION` instead.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KivoPressable } from '@/components/pressable';
import { KivoCheckbox } from '@/components/kivo_checkbox';
import { KivoDropdownWidget } from '@/components/kivo_dropdown';
import { RadioGroup } from '@/components/radio_group';
import { toColor, useTheme, withAlpha } from '@/resource/values/theme';
import { allDigital } from '@/service/providers/checkout_rules';
import { NO_SHIPPING_OPTION, type PaymentProvider } from '@/service/providers/payment_provider';
import type { Addresses } from '@/service/server/model/checkout/addresses';
import type { ShippingInfo } from '@/service/server/model/checkout/shipping_info';

/** A shipping option's row title: "Ücretsiz" for a price of 0, else the price in liras. */
export function shippingTitle(option: ShippingInfo): string {
  // A missing price counts as 0 and so reads as free: an option "Kargo" without a price gives
  // "Kargo (Ücretsiz)", one at 49.9 gives "Kargo (49.90 TL)".
  const price = option.shippingPrice ?? 0;
  return `${option.name ?? ''} (${price === 0 ? 'Ücretsiz' : `${price.toFixed(2)} TL`})`;
}

/**
 * Link-coloured text whose style keeps it at least 44 by 44, so the short words "Ekle" and
 * "Düzenle" still give a finger enough room.
 */
function TextButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  const { colors, text: styles } = useTheme();
  return (
    <KivoPressable testID={testID} accessibilityRole="button" onPress={onPress} style={s.textButton}>
      <Text style={styles.semiBoldCustomSizeAndColor(38, colors.shopLinkText)}>{text}</Text>
    </KivoPressable>
  );
}

interface BoxProps {
  /**
   * Undefined while no address is chosen; the box is drawn all the same.
   */
  address: Addresses | undefined;
  /** The bill box writes a blank before the slash. */
  slash: '/ ' | ' / ';
  onEdit: () => void;
  testID: string;
}

/**
 * Each missing part becomes an empty string, so without an address the separators alone remain:
 * the place line then reads " - / " with the delivery box's slash. The inner test ids are built
 * from `testID`, which must therefore differ between the two boxes.
 */
function AddressBox({ address, slash, onEdit, testID }: BoxProps): React.ReactElement {
  const { colors, text, scale } = useTheme();
  const line = text.mediumCustomSizeAndColor(34, colors.mainText);
  return (
    <View testID={testID} style={[s.box, { borderColor: toColor(withAlpha(colors.mainText, 0.3)), padding: scale.w(30), borderRadius: scale.w(25) }]}>
      <Text testID={`${testID}.name`} style={line}>{`${address?.firstname ?? ''} ${address?.lastname ?? ''}`}</Text>
      <Text testID={`${testID}.place`} style={line}>
        {`${address?.lines ?? ''} - ${address?.town?.name ?? ''}${slash}${address?.city?.name ?? ''}`}
      </Text>
      <Text testID={`${testID}.mobile`} style={line}>
        {address?.mobile ?? ''}
      </Text>
      <View style={s.editRow}>
        <TextButton testID={`${testID}.edit`} text="Düzenle" onPress={onEdit} />
      </View>
    </View>
  );
}

/**
 * Keeps no checked state: ring and dot follow `checked`, which the parent sets by comparing object
 * identity with `provider.shippingInfo`. An equal copy of the option there would leave its row
 * unchecked.
 */
function ShippingRow({ option, checked, onPress, index }: { option: ShippingInfo; checked: boolean; onPress: () => void; index: number }) {
  const { colors, text } = useTheme();
  const ring = toColor(checked ? colors.checkboxChecked : colors.checkboxBorder);
  return (
    <KivoPressable
      testID={`checkout.shipping.${index}`}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={s.radioRow}
    >
      <View style={[s.radio, { borderColor: ring }]}>{checked ? <View style={[s.radioDot, { backgroundColor: ring }]} /> : null}</View>
      <Text style={[s.grow, text.mediumCustomSizeAndColor(38, colors.mainText)]}>{shippingTitle(option)}</Text>
    </KivoPressable>
  );
}

/** The delivery and bill addresses, the add and edit buttons and the shipping options. */
export function AddressSection({ provider, onOpenPopup }: { provider: PaymentProvider; onOpenPopup: (address?: Addresses) => void }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  // Both dropdowns share these entries, and each value is the address object itself, so a choice
  // reaches the provider without a lookup by id. An address without a title gets a blank label.
  const entries = provider.addresses.map((a) => ({ value: a, label: a.title ?? '' }));
  // One element placed at several spots below; React elements are immutable, so the same one can
  // be drawn repeatedly.
  const gap = <View style={{ height: scale.h(30) }} />;
  const divider = <View style={[s.divider, { backgroundColor: toColor(colors.divider), marginVertical: scale.h(25) }]} />;
  return (
    <View testID="checkout.addresses">
      <View style={s.header}>
        <Text accessibilityRole="header" style={text.boldCustomSizeAndColor(42, colors.mainText)}>
          Adres Bilgileri
        </Text>
        <TextButton testID="checkout.addAddress" text="Ekle" onPress={() => onOpenPopup()} />
      </View>
      {divider}
      <KivoCheckbox
        testID="checkout.sameAddress"
        text="Faturamı aynı adrese gönder."
        value={provider.sendBillSameAddress}
        onChanged={(v) => void provider.setSendBillSameAddres(v)}
      />
      {gap}
      <KivoDropdownWidget<Addresses>
        testID="checkout.delivery"
        label="Teslimat Adresi"
        isExpanded
        items={entries}
        value={provider.deliveryAddress}
        onChanged={(a) => void provider.setDeliveryAddress(a)}
      />
      {gap}
      <AddressBox
        testID="checkout.deliveryBox"
        address={provider.deliveryAddress}
        slash="/ "
        onEdit={() => onOpenPopup(provider.deliveryAddress)}
      />
      {provider.sendBillSameAddress ? null : (
        <>
          {gap}
          <KivoDropdownWidget<Addresses>
            testID="checkout.bill"
            label="Fatura Adresi"
            isExpanded
            items={entries}
            value={provider.billAddress}
            onChanged={(a) => void provider.setBillAddress(a)}
          />
          {gap}
          <AddressBox testID="checkout.billBox" address={provider.billAddress} slash=" / " onEdit={() => onOpenPopup(provider.billAddress)} />
        </>
      )}
      {divider}
      {allDigital(provider.order) ? null : provider.shippingInfos.length === 0 ? (
        <Text testID="checkout.shipping.none" style={text.mediumCustomSizeAndColor(38, colors.mainText)}>
          {NO_SHIPPING_OPTION}
        </Text>
      ) : (
        <RadioGroup accessibilityLabel="Kargo seçenekleri" testID="checkout.shipping">
          {provider.shippingInfos.map((option, i) => (
            <ShippingRow
              key={option.id ?? i}
              index={i}
              option={option}
              checked={option === provider.shippingInfo}
              onPress={() => provider.setShippingInfo(option)}
            />
          ))}
        </RadioGroup>
      )}
    </View>
  );
}

/**
 * The radio sizes belong together: a 20 ring less its 2 border on each side leaves 16, so the
 * centred dot of 10 has 3 free all round. Each radius is half its width, which makes the circles.
 */
const s = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 1 },
  textButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, minHeight: 44, minWidth: 44, paddingHorizontal: 6 },
  box: { borderWidth: 1 },
  editRow: { alignItems: 'flex-end' },
  radioRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  grow: { flex: 1 },
});
