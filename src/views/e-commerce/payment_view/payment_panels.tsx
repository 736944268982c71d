/*
 * Draws the payment panels of the checkout: the card form, the money order details, the cash on
 * delivery notice and the order summary. Amounts and choices come from the `PaymentProvider`, bank
 * details from the app settings, and card texts from controllers that the caller owns. Card digits
 * flow from a masked input through `unmasked` to the validator and to `initInstallment`; the
 * answer in `provider.cardInfo` then decides whether the installment table appears.
 * `firstInvalidCardField` applies the same rules as the inputs, so a change to one must be made in
 * both.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { KivoCheckbox } from '@/components/kivo_checkbox';
import { KivoPressable } from '@/components/pressable';
import { MIN_TOUCH_TARGET } from '@/components/pressable/touch_target';
import { KivoTextInput, type TextEditingController } from '@/components/kivo_text_input';
import { RadioGroup } from '@/components/radio_group';
import { imageSource } from '@/resource/images';
import { R } from '@/resource/r';
import { ValidateType } from '@/resource/values/validator';
import { toColor, useTheme, withAlpha, type ImagePath } from '@/resource/values/theme';
import { PaymentMethod } from '@/service/analytics/payment_method';
import { useValue } from '@/service/navigation/value_notifier';
import { allDigital, installmentBase, installmentCells, orderTotalText } from '@/service/providers/checkout_rules';
import type { PaymentProvider } from '@/service/providers/payment_provider';

import { cardNumberMask, cvvMask, expiryMask } from './input_mask';

/**
 * Lets only strings and numbers through, so a missing key or a value of another type gives a blank
 * instead of the word "undefined" in the panel. A number 0 still shows as "0".
 */
function setting(key: string): string {
  const v = R.appConfig.settings[key];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

/** The 300-pixel row of a panel: its grey notice beside the way's picture. */
function NoticeRow({ notice, image, testID }: { notice: string; image: ImagePath; testID?: string }): React.ReactElement {
  // The scaled 300 is a minimum height, so a long notice makes the row taller instead of being cut
  // off.
  const { colors, text, scale } = useTheme();
  return (
    <View style={[s.noticeRow, { minHeight: scale.h(300) }]}>
      <Text testID={testID} style={[s.grow, text.mediumCustomSizeAndColor(36, colors.shopLabelText)]}>
        {notice}
      </Text>
      <Image source={imageSource(image)} resizeMode="contain" style={{ width: scale.w(260), height: scale.h(260) }} accessibilityIgnoresInvertColors />
    </View>
  );
}

function InfoBox({ children, testID }: { children: React.ReactNode; testID?: string }): React.ReactElement {
  const { colors, scale } = useTheme();
  return (
    <View testID={testID} style={[s.infoBox, { backgroundColor: toColor(colors.questionIndexBackground), padding: scale.w(40), borderRadius: scale.w(30) }]}>
      {children}
    </View>
  );
}

/**
 * The controllers belong to the caller, which can therefore read the texts outside the form. They
 * hold what the field shows, mask characters included, such as "12 / 27" for the digits 1227.
 */
export interface CardFields {
  number: TextEditingController;
  expiry: TextEditingController;
  cvv: TextEditingController;
}

/** The card fields in their order on the form. */
export type CardFieldName = keyof CardFields;

/** The first card field whose text its rule refuses; none when all pass. */
export function firstInvalidCardField(fields: CardFields): CardFieldName | undefined {
  // The validator's answer is truthy for a refusal, so each `if` returns at the first field
  // refused. The checks follow the form's order, which makes the topmost wrong field the one
  // reported.
  const v = R.validator;
  // The rule gets bare digits: "4543 6000 0000 0011" is checked as 4543600000000011. Passing the
  // masked text would put blanks into the number.
  if (v.validate(ValidateType.CreditPan, cardNumberMask.unmasked(fields.number.text))) return 'number';
  if (v.validate(ValidateType.ExpireDate, expiryMask.unmasked(fields.expiry.text))) return 'expiry';
  // The CVV mask has no characters of its own, so its text is already plain digits and needs no
  // unmasking.
  if (v.validate(ValidateType.CVC, fields.cvv.text)) return 'cvv';
  return undefined;
}

/**
 * The card inputs with their masks, the 3-D Secure box and the installment table. `onFieldTop` hears where each
 * field's top lies within the form, so the screen can bring a refused field into view.
 */
export function CardForm({
  provider,
  fields,
  onSubmit,
  onFieldTop,
}: {
  /**
   * The number field calls `initInstallment` on this with the bare digits at every change,
   * including incomplete numbers.
   */
  provider: PaymentProvider;
  fields: CardFields;
  /**
   * Called when the keyboard's submit key is pressed in the CVV field, the last input of the form.
   */
  onSubmit: () => void;
  /**
   * Called again whenever a field's layout changes, so the caller should keep the latest value for
   * each name.
   */
  onFieldTop?: (field: CardFieldName, y: number) => void;
}): React.ReactElement {
  const { images, scale } = useTheme();
  const gap = <View style={{ height: scale.h(50) }} />;
  // Used by the `validator` of each field below, with the same types and unmasking as
  // `firstInvalidCardField`; otherwise a field could look valid while the submit check refuses it.
  const v = R.validator;
  return (
    <View testID="checkout.cardForm">
      <NoticeRow image={images.creditCard} notice="Ödeme yapmak istediğiniz kart bilgilerini giriniz." />
      <View onLayout={(e) => onFieldTop?.('number', e.nativeEvent.layout.y)}>
        <KivoTextInput
          testID="checkout.card.number"
          label="Kart Numarası"
          hint="**** **** **** ****"
          keyboardType="number"
          autoComplete="cc-number"
          controller={fields.number}
          inputFormatters={[cardNumberMask.formatter]}
          validate
          validator={(t) => v.validate(ValidateType.CreditPan, cardNumberMask.unmasked(t))}
          onChanged={(t) => void provider.initInstallment(cardNumberMask.unmasked(t))}
        />
      </View>
      {gap}
      <View
        style={s.row}
        onLayout={(e) => {
          // Expiry and CVV share one row, so both report that row's top. `y` is relative to the
          // parent view, here the form; measured on the inner columns it would be relative to the
          // row and useless for scrolling.
          onFieldTop?.('expiry', e.nativeEvent.layout.y);
          onFieldTop?.('cvv', e.nativeEvent.layout.y);
        }}
      >
        <View style={s.twoThirds}>
          <KivoTextInput
            testID="checkout.card.expiry"
            label="Son Kullanma Tarihi"
            hint="Ay / Yıl"
            keyboardType="number"
            autoComplete="cc-exp"
            controller={fields.expiry}
            inputFormatters={[expiryMask.formatter]}
            validate
            validator={(t) => v.validate(ValidateType.ExpireDate, expiryMask.unmasked(t))}
          />
        </View>
        <View style={{ width: scale.w(50) }} />
        <View style={s.oneThird}>
          <KivoTextInput
            testID="checkout.card.cvv"
            label="CVV"
            hint="***"
            keyboardType="number"
            autoComplete="cc-csc"
            controller={fields.cvv}
            inputFormatters={[cvvMask.formatter]}
            maxLength={3}
            validate
            validator={(t) => v.validate(ValidateType.CVC, t)}
            onSubmitEditing={onSubmit}
          />
        </View>
      </View>
      {gap}
      <KivoCheckbox testID="checkout.secure3D" text="3D Secure kullanmak istiyorum." value={provider.is3DSecure} onChanged={(x) => provider.set3DSecure(x)} />
      {gap}
      <InstallmentTable provider={provider} />
    </View>
  );
}

/** Shown for an answer whose list does not hold exactly one option. */
function InstallmentTable({ provider }: { provider: PaymentProvider }): React.ReactElement | null {
  // Both hooks stand before the early return, since React needs them called in the same order on
  // each render.
  const { colors, text, scale } = useTheme();
  const info = useValue(provider.cardInfo);
  // Nothing is drawn before there is an answer, nor when a single option leaves nothing to choose.
  // An empty list does pass this test and draws the title and column heads without rows.
  if (!info || info.installments.length === 1) return null;
  // Worked out once per render and shared by the rows, so a change of shipping option reaches each
  // row's amounts together.
  const base = installmentBase(provider.order, provider.shippingInfo);
  // Heads and options use this same cell, and its equal `flex` keeps the three columns aligned
  // without fixed widths.
  const cell = (t: string, ink: typeof colors.mainText, bold = false) => (
    <Text style={[s.cell, bold ? text.semiBoldCustomSizeAndColor(34, ink) : text.mediumCustomSizeAndColor(34, ink)]}>{t}</Text>
  );
  return (
    <View testID="checkout.installments">
      <Text style={text.semiBoldCustomSizeAndColor(38, colors.mainText)}>{`Taksit Seçenekleri (${info.bankName ?? ''})`}</Text>
      <View style={[s.thin, { backgroundColor: toColor(colors.divider), marginVertical: scale.h(20) }]} />
      <RadioGroup accessibilityLabel="Taksit seçenekleri">
        <View style={[s.tableRow, { paddingVertical: scale.h(15) }]}>
          {cell('', colors.mainText, true)}
          {cell('Taksit', colors.mainText, true)}
          {cell('Toplam', colors.mainText, true)}
        </View>
        {info.installments.map((option, i) => {
          // Compared by identity: the provider must hold the very object from this list, or no row
          // is marked as chosen.
          const on = option === provider.installment;
          // White text goes with the primary background of the chosen row, so the two conditions
          // must stay the same.
          const ink = on ? colors.white : colors.mainText;
          // The three texts fill the visible cells and also the accessibility label, so a screen
          // reader hears the whole row as one option.
          const c = installmentCells(base, option);
          const choose = () => provider.setInstallment(option);
          return (
            <KivoPressable
              key={i}
              testID={`checkout.installment.${i}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              accessibilityLabel={`${c.count} ${c.monthly} ${c.total}`}
              onPress={choose}
              // The drawn row is lower than a finger; its pressable box is not.
              style={s.touchRow}
            >
              <View style={[s.tableRow, { paddingVertical: scale.h(20), borderRadius: 6 }, on ? { backgroundColor: toColor(colors.primary) } : null]}>
                {cell(c.count, ink)}
                {cell(c.monthly, ink)}
                {cell(c.total, ink)}
              </View>
            </KivoPressable>
          );
        })}
      </RadioGroup>
    </View>
  );
}

/**
 * Needs no provider, since all it shows comes from the settings. They are read during render, so a
 * changed setting appears with the next render and not before.
 */
export function MoneyOrderPanel(): React.ReactElement {
  const { colors, text, images, scale } = useTheme();
  const label = text.boldCustomSizeAndColor(34, colors.mainText);
  const value = text.semiBoldCustomSizeAndColor(34, colors.mainText);
  // The label is nested inside the value's `Text`, so both flow and wrap as one line while the
  // label keeps its bolder style. The blanks after each colon are part of the label.
  const line = (l: string, v: string, testID: string) => (
    <Text testID={testID} style={value}>
      <Text style={label}>{l}</Text>
      {v}
    </Text>
  );
  const gap = <View style={{ height: scale.h(20) }} />;
  return (
    <View testID="checkout.moneyOrder">
      <NoticeRow
        image={images.moneyOrder}
        testID="checkout.moneyOrder.notice"
        notice={`Havale/EFT gönderiminizde; "ALICI" kısmına ${setting('seller_payee_name')} ve "AÇIKLAMA" kısmına sipariş numaranızı yazmayı unutmayınız!`}
      />
      <View style={{ height: scale.h(50) }} />
      <InfoBox>
        {line('Hesap Adı:  ', setting('seller_account_name'), 'checkout.moneyOrder.account')}
        {gap}
        {line('Banka:  ', setting('seller_bank_name'), 'checkout.moneyOrder.bank')}
        {line('Şube Adı:  ', setting('seller_branch_name'), 'checkout.moneyOrder.branch')}
        {line('Hesap No:  ', `${setting('seller_branch_code')}-${setting('seller_account_number')}`, 'checkout.moneyOrder.number')}
        {gap}
        {line('IBAN:  ', setting('seller_iban'), 'checkout.moneyOrder.iban')}
      </InfoBox>
    </View>
  );
}

/**
 * The amount is the chosen shipping option's price, shown here as the collection fee. It appears
 * twice, in the notice and in the long text, both from the one `fee` value so that they agree.
 */
export function CashOnDeliveryPanel({ provider }: { provider: PaymentProvider }): React.ReactElement {
  const { colors, text, images, scale } = useTheme();
  // No option or no price gives "0.00", and 12.5 gives "12.50".
  const fee = (provider.shippingInfo?.shippingPrice ?? 0).toFixed(2);
  return (
    <View testID="checkout.cashOnDelivery">
      <NoticeRow
        image={images.cashOnDelivery}
        testID="checkout.cashOnDelivery.fee"
        notice={`Kapıda nakit para tahsilat bedeli (kargo ücreti değildir.) ${fee} TL dir`}
      />
      <View style={{ height: scale.h(50) }} />
      <InfoBox>
        <Text style={text.boldCustomSizeAndColor(36, colors.mainText)}>Kapıda ödeme yapmak istiyorum</Text>
        <View style={{ height: scale.h(25) }} />
        <Text style={text.mediumCustomSizeAndColor(34, colors.mainText)}>
          {`Kapıda ödeme yöntemiyle verilen siparişlerde kargo teslim süresi 2-3 iş günü sürmektedir. Toplam sipariş tutarınızı kargo yetkilisine ödeyerek ürününüzü teslim alabilirsiniz. Kapıda ödeme yönteminde kapıda nakit para tahsilat ücreti olan ${fee} TL siparişinize eklenecektir.`}
        </Text>
      </InfoBox>
    </View>
  );
}

/** "Onayla": the order's lines, amounts, shipping or door fee and total. */
export function OrderSummary({ provider }: { provider: PaymentProvider }): React.ReactElement {
  // The last amount line is named by payment method: cash on delivery is tested first and shows
  // the option's price as a door fee, even for an all-digital order; other methods show it as
  // shipping, with "0" when all is digital. The total comes from `orderTotalText` and is not added
  // up from the lines shown here.
  const { colors, text, scale } = useTheme();
  // May be undefined, in which case the summary still draws, with 0 products and plain zeros for
  // the goods and tax amounts.
  const order = provider.order;
  const option = provider.shippingInfo;
  const line = text.semiBoldCustomSizeAndColor(35, colors.shopLabelText);
  // Without an order, or without a price to show, the plain 0.
  const plain = (n: number | undefined) => (order ? (n ?? 0).toFixed(2) : '0');
  // No chosen option shows "0", while an option without a price shows "0.00".
  const shipping = option === undefined ? '0' : (option.shippingPrice ?? 0).toFixed(2);
  const gap = <View style={{ height: scale.h(15) }} />;
  return (
    <View testID="checkout.summary">
      <Text accessibilityRole="header" style={text.boldCustomSizeAndColor(42, colors.mainText)}>
        Onayla
      </Text>
      <View style={[s.thin, { backgroundColor: toColor(colors.divider), marginVertical: scale.h(20) }]} />
      <View style={{ height: scale.h(30) }} />
      <Text style={text.boldCustomSizeAndColor(38, colors.mainText)}>Sipariş Toplamı</Text>
      <View style={{ height: scale.h(25) }} />
      <View style={[s.summaryBox, { borderColor: toColor(withAlpha(colors.mainText, 0.2)) }]}>
        <Text style={line}>{`Toplam ${order?.lines.length ?? 0} ürün`}</Text>
        {gap}
        <Text style={line}>{`Ürün Toplamı: ${plain(order?.itemTotal)} TL`}</Text>
        {gap}
        <Text style={line}>{`KDV: ${plain(order?.taxTotal)} TL`}</Text>
        {gap}
        <Text testID="checkout.summary.shipping" style={line}>
          {provider.paymentMethod === PaymentMethod.cashOnDelivery
            ? `Kapıda Ödeme Bedeli: ${shipping} TL`
            : `Kargo Toplamı: ${allDigital(order) ? '0' : shipping} TL`}
        </Text>
        {gap}
        <Text testID="checkout.summary.total" style={text.boldCustomSizeAndColor(38, colors.shopAccentText)}>
          {`Toplam: ${orderTotalText(order, option)} TL`}
        </Text>
      </View>
    </View>
  );
}

/**
 * `touchRow` holds the minimum touch height and centres the lower `tableRow` drawn inside it, so
 * the coloured row can be resized without shrinking the area that answers a press.
 */
const s = StyleSheet.create({
  grow: { flex: 1 },
  noticeRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  infoBox: {},
  row: { flexDirection: 'row' },
  twoThirds: { flex: 2 },
  oneThird: { flex: 1 },
  thin: { height: 1 },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  touchRow: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  cell: { flex: 1 },
  summaryBox: { borderWidth: 1, borderRadius: 15, padding: 15 },
});
