/*
 * Shows the thanks after a checkout, the order number and, depending on the payment method, a
 * notice about what the customer has to do or expect. Both values arrive in the route argument, so
 * the screen fetches nothing itself. The notice for a bank transfer adds the seller's account
 * details. The screen is left either by the header back button or by the orders button, which
 * swaps this screen for the orders list.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { KivoButton } from '@/components/kivo_button';
import { log } from '@/core/log';
import { imageSource } from '@/resource/images';
import { toColor, useTheme } from '@/resource/values/theme';
import { PaymentMethod } from '@/service/analytics/payment_method';
import { AppNavigator } from '@/service/routes/navigator';
import type { RouteMap, ScreenProps } from '@/service/routes/route_table';

import { sellerAccount } from '../seller_account';
import { groupedIban } from '../shop_formats';

export interface OrderSuccessfulArgument extends RouteMap {
  /**
   * Decides which notice is shown; the rest of the screen is the same for every method.
   */
  paymentMethod: PaymentMethod;
  /** The order's id. */
  orderNo: number;
}

/** What happens next for a bank transfer or a payment on delivery; nothing for a card. */
function PaymentNotice({ method }: { method: PaymentMethod }): React.ReactElement | null {
  // The hook and the styles made from it stand before the switch, so the hook runs on every render
  // whichever case is taken, as React requires.
  const { colors, text, isDark } = useTheme();
  const ink = isDark ? colors.white : colors.black;
  const light = text.lightCustomSizeAndColor(35, ink);
  const label = text.semiBoldCustomSizeAndColor(35, ink);
  // There is no default case. With strict null checks, a payment method added later without a case
  // here lets the function end without a return, and the compiler then reports it.
  switch (method) {
    case PaymentMethod.moneyOrder: {
      // Read only in this case, so the other methods do not depend on the seller's settings. The
      // values are taken anew at each render.
      const seller = sellerAccount();
      return (
        <Text testID="orderSuccess.moneyOrder" style={[styles.centred, light]}>
          {'Havale / EFT yaparken açıklama kısmına sipariş numaranızı yazmayı unutmayınız! \n \n'}
          <Text style={label}>{'Dikkat!  '}</Text>
          {'Havale / EFT ile ödeme yaptıktan 1 gün sonra ödemeniz onaylanacak ve kargo gönderimi sağlanacaktır.\n\n'}
          {'1 gün içinde yapılmayan havale / EFT taleplerinde sipariş iptal edilmektedir. \n\n'}
          <Text style={label}>{'Hesap Adı: '}</Text>
          {`${seller.tradeName}\n\n`}
          <Text style={label}>{'IBAN: '}</Text>
          {`${groupedIban(seller.iban)}\n\n`}
          <Text style={label}>{'Banka: '}</Text>
          {`${seller.bankName} Şube Kodu: ${seller.branchCode}\n\n`}
          <Text style={label}>{'Hesap No: '}</Text>
          {seller.accountNumber}
        </Text>
      );
    }
    // Needs no account details, so the notice is fixed text.
    case PaymentMethod.cashOnDelivery:
      return (
        <Text testID="orderSuccess.cashOnDelivery" style={[styles.centred, light]}>
          <Text style={label}>{'Dikkat!  '}</Text>
          {' Kapıda Ödeme siparişiniz operatörlerimiztarafından kontrol edildikten sonra onaylayıp kargolama sürecini başlatacaklardır.'}
        </Text>
      );
    // Nothing is drawn, but the two 20-high gaps around the notice in the parent stay, leaving 40
    // between the thanks and the button.
    case PaymentMethod.creditCard:
      return null;
  }
}

/** The thanks after a completed checkout, with the order number and the way to the orders list. */
export function OrderSuccessfulView({ argument }: ScreenProps<OrderSuccessfulArgument>): React.ReactElement {
  const { colors, text, images, isDark, scale } = useTheme();
  const ink = isDark ? colors.white : colors.black;
  // With the first route and this screen on the stack, the replacement leaves the first route and
  // the list. A plain push would leave three routes, and going back from the list would show the
  // thanks again. The press handler cannot await the navigation, so a rejection is caught and
  // logged here.
  const toOrders = (): void => {
    // The list takes this screen's place: going back from it returns to the first route.
    AppNavigator.pushReplacementNamed('/OrdersView').catch((error: unknown) => log.error('orders list not opened', error));
  };
  return (
    <View testID="orderSuccess.view" style={[styles.page, { backgroundColor: toColor(colors.pageBackground) }]}>
      <KivoAppHeader leading={buildHeaderBackButton()} title="Sipariş Tamamlandı" />
      <View style={styles.body}>
        <View style={styles.thanks}>
          <Image source={imageSource(images.orderSuccess)} resizeMode="contain" style={styles.image} accessibilityIgnoresInvertColors />
          <View style={styles.gap5} />
          <View style={styles.thanksText}>
            <Text style={text.semiBoldCustomSizeAndColor(40, ink)}>Teşekkürler Siparişiniz Alınmıştır</Text>
            <View style={styles.gap10} />
            <Text testID="orderSuccess.orderNo" style={text.semiBoldCustomSizeAndColor(35, ink)}>{`Sipariş Numaranız: ${argument.orderNo}`}</Text>
          </View>
        </View>
        <View style={styles.gap20} />
        <PaymentNotice method={argument.paymentMethod} />
        <View style={styles.gap20} />
        <View style={styles.button}>
          <KivoButton
            testID="orderSuccess.orders"
            text="Siparişlerim"
            backgroundColor={colors.shopAccent}
            textStyle={text.semiBoldCustomSizeAndColor(50, colors.white)}
            padding={{ top: scale.w(40), bottom: scale.w(40), left: scale.w(50), right: scale.w(50) }}
            onPressed={toOrders}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * In the thanks row the image takes one share of the width and the text two. On a screen 360 wide,
 * the padding of 15 on each side and the 5 gap leave 325, so the image gets about 108 and the text
 * about 217; aspectRatio 1 makes the image as high as it is wide. The gap5 style sets a width
 * because it sits in a row, while the other gaps set heights.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 15 },
  thanks: { flexDirection: 'row', alignItems: 'center' },
  image: { flex: 1, aspectRatio: 1 },
  thanksText: { flex: 2 },
  centred: { textAlign: 'center' },
  button: { alignItems: 'center' },
  gap5: { width: 5 },
  gap10: { height: 10 },
  gap20: { height: 20 },
});
