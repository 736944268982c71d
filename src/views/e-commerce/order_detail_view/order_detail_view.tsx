/*
 * Shows one order, fetched by the id that the route passes in. The view gets its bloc from the
 * locator, adds the fetch event and draws the body from the bloc's state: a spinner while loading,
 * the cards once loaded, and nothing in the initial and error states. A loaded order gets its
 * summary card, followed by the bank transfer card unless it is paid. From the cards the user can
 * open a contract in the PDF screen or copy the seller's IBAN.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useErrorNotice } from '@/components/notices';
import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { KivoCachedNetImage } from '@/components/kivo_cached_net_image';
import { KivoPressable } from '@/components/pressable';
import { exhaustive, useBlocState, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { log } from '@/core/log';
import { toColor, useTheme, withAlpha } from '@/resource/values/theme';
import { AppNavigator, RouteNotFoundError } from '@/service/routes/navigator';
import type { ScreenProps } from '@/service/routes/route_table';
import type { Contract, Order } from '@/service/server/model/order/order';

import { sellerAccount } from '../seller_account';
import { CardDivider, ShopCard } from '../shop_card';
import { amountText, groupedIban, lineCountText, orderDateText, shortestDecimal, wholeLiraText } from '../shop_formats';
import { FetchOrderDetail, OrderDetailBloc, type OrderDetailState } from './bloc/order_detail_bloc';
import { copyIban } from './copy_iban';

const UNPAID = 'Siparişinizin ödemesi tamamlanmamıştır.\nÖdeme işlemi sonrası siparişiniz kargoya verilecektir.';

/**
 * The press handler does not wait for the navigation, so its rejection has to be caught here or it
 * would go unhandled. A contract without a url or name is passed on with empty strings in their
 * place.
 */
function openContract(contract: Contract): void {
  AppNavigator.pushNamed('/PdfView', { url: contract.url ?? '', title: contract.name ?? '' }).catch((error: unknown) => {
    // An unavailable route is logged as information, any other failure as an error; the user stays
    // on the order either way.
    if (error instanceof RouteNotFoundError) log.info('route not available', { name: error.routeName });
    else log.error('contract not opened', error);
  });
}

/**
 * Draws the order with empty text or 0 for missing fields, so an incomplete order still renders.
 * The figure under each product is line.price, not multiplied by a quantity. Amounts go through
 * three formatters: the results of wholeLiraText and shortestDecimal get their TL here, while that
 * of amountText is used as it comes.
 */
function OrderSummaryCard({ order }: { order: Order }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  const label40 = text.semiBoldCustomSizeAndColor(40, colors.mainText);
  const value40 = text.mediumCustomSizeAndColor(40, colors.mainText);
  const body30 = text.mediumCustomSizeAndColor(30, colors.mainText);
  const total35 = text.semiBoldCustomSizeAndColor(35, colors.shopLabelText);
  // Without an address only the heading of that block is drawn. Missing parts leave their
  // separators in place: town Kadıköy and city İstanbul give Kadıköy/İstanbul, and without the
  // town the text is /İstanbul.
  const address = order.deliveryAddress;
  // Products and contracts without an id take their index as the key. The contract's test id
  // follows the same rule, so the first contract without an id ends in contract.0.
  return (
    <ShopCard testID="orderDetail.card">
      <View style={styles.spread}>
        <Text style={label40}>
          {'Sipariş No: '}
          <Text style={value40}>{order.id ?? ''}</Text>
        </Text>
        <Text style={label40}>
          {'Sipariş Özeti: '}
          <Text style={value40}>{lineCountText(order)}</Text>
        </Text>
      </View>
      <View style={{ height: scale.h(10) }} />
      <Text style={value40}>{orderDateText(order.date)}</Text>
      <CardDivider />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {order.lines.map((line, i) => (
          <View key={line.id ?? i} style={[styles.product, { width: scale.h(250) }]}>
            <KivoCachedNetImage url={line.product?.imageUrl ?? ''} accessibilityLabel={line.product?.name ?? ''} style={{ width: scale.h(250), height: scale.h(250) }} />
            <Text style={[styles.centred, body30]}>{line.product?.name ?? ''}</Text>
            <Text style={[styles.centred, text.semiBoldCustomSizeAndColor(35, colors.shopAccentText)]}>{amountText(line.price)}</Text>
          </View>
        ))}
      </ScrollView>
      <CardDivider />
      <Text testID="orderDetail.address">
        <Text style={text.semiBoldCustomSizeAndColor(40, colors.mainText)}>{'Teslimat Bilgileri\n\n'}</Text>
        {address ? (
          <Text style={body30}>
            {`${address.firstname ?? ''} ${address.lastname ?? ''}\n${address.lines ?? ''}\n${address.town?.name ?? ''}/${address.city?.name ?? ''}\n`}
          </Text>
        ) : null}
      </Text>
      <CardDivider />
      <Text style={text.boldCustomSizeAndColor(40, colors.mainText)}>Sipariş Toplamı</Text>
      <View style={{ height: scale.h(25) }} />
      <View testID="orderDetail.totals" style={[styles.totals, { borderColor: toColor(withAlpha(colors.mainText, 0.2)) }]}>
        <Text style={total35}>{`Ürün Toplamı: ${amountText(order.itemTotal ?? 0)}`}</Text>
        <View style={{ height: scale.h(15) }} />
        <Text style={total35}>KDV: 0 TL</Text>
        <View style={{ height: scale.h(15) }} />
        <Text style={total35}>{`Kargo Toplamı: ${wholeLiraText(order.shipTotal ?? 0)} TL`}</Text>
        <View style={{ height: scale.h(25) }} />
        <Text style={text.semiBoldCustomSizeAndColor(35, colors.shopAccentText)}>{`Toplam: ${shortestDecimal(order.total ?? 0)} TL`}</Text>
      </View>
      {(order.contracts ?? []).map((contract, i) => (
        <KivoPressable
          key={contract.id ?? i}
          testID={`orderDetail.contract.${contract.id ?? i}`}
          accessibilityRole="link"
          onPress={() => openContract(contract)}
          style={styles.link}
        >
          <Text style={[styles.underline, text.boldCustomSizeAndColor(35, colors.mainText)]}>{contract.name ?? ''}</Text>
        </KivoPressable>
      ))}
    </ShopCard>
  );
}

/**
 * Reads the account from sellerAccount and not from the order, so it needs no props. The IBAN is
 * grouped for display only; the press copies seller.iban as it stands, and the grouping does not
 * reach the clipboard.
 */
function BankTransferCard(): React.ReactElement {
  const { colors, text } = useTheme();
  const seller = sellerAccount();
  const label = text.semiBoldCustomSizeAndColor(35, colors.shopLabelText);
  const value = text.lightCustomSizeAndColor(35, colors.shopLabelText);
  return (
    <ShopCard testID="orderDetail.bankTransfer">
      <Text style={text.semiBoldCustomSizeAndColor(35, colors.shopWarningText)}>{UNPAID}</Text>
      <View style={styles.gap20} />
      <KivoPressable
        testID="orderDetail.iban"
        accessibilityRole="button"
        accessibilityHint="IBAN'ı kopyalar"
        onPress={() => void copyIban(seller.iban)}
        style={styles.link}
      >
        <Text style={[styles.underline, text.boldCustomSizeAndColor(35, colors.shopLinkText)]}>{`IBAN ${groupedIban(seller.iban)}`}</Text>
      </KivoPressable>
      <Text>
        {'\n'}
        <Text style={label}>{'Banka - Hesap Adı: '}</Text>
        <Text style={value}>{`${seller.tradeName}\n\n`}</Text>
        <Text style={label}>{'Şube Kodu: '}</Text>
        <Text style={value}>{`${seller.branchCode}\n\n`}</Text>
        <Text style={label}>{'Hesap No: '}</Text>
        <Text style={value}>{seller.accountNumber}</Text>
      </Text>
    </ShopCard>
  );
}

/**
 * Picks what to draw by the state's kind, which also narrows the type: state.order can be read
 * only in the loaded case.
 */
function OrderDetailBody({ state }: { state: OrderDetailState }): React.ReactElement | null {
  const { colors } = useTheme();
  switch (state.kind) {
    case 'OrderDetailLoading':
      return (
        <View style={styles.centre}>
          <ActivityIndicator testID="orderDetail.loading" color={toColor(colors.progressIndicator)} />
        </View>
      );
    // Only an explicit true hides the bank details. With customerPaid false or absent the order
    // counts as unpaid and the card is shown.
    case 'OrderDetailLoaded':
      return (
        <ScrollView contentContainerStyle={styles.scroll}>
          <OrderSummaryCard order={state.order} />
          {state.order.customerPaid === true ? null : (
            <>
              <View style={styles.gap10} />
              <BankTransferCard />
            </>
          )}
        </ScrollView>
      );
    // Both leave the area under the header empty; the error's message is reported by the view and
    // not drawn here.
    case 'OrderDetailInitial':
    case 'OrderDetailError':
      return null;
    // The cases above cover the whole union, so state has the type never here. A new kind of state
    // without its own case would lose that narrowing.
    default:
      exhaustive(state);
      return null;
  }
}

/** One order: its card with products, address, totals and contracts, and the bank details while it is unpaid. */
export function OrderDetailView({ argument }: ScreenProps<number>): React.ReactElement {
  const { colors } = useTheme();
  // The first function supplies the bloc and the second starts the fetch with the order id from
  // the route. Without that event the bloc would stay in its initial state and the body would
  // remain empty.
  const bloc = useOwnedBloc(
    () => sl.get(OrderDetailBloc),
    (b) => b.add(new FetchOrderDetail(argument)),
  );
  const state = useBlocState(bloc);
  // Names the kind of OrderDetailError. As the body draws nothing for that state, this notice is
  // what tells the user that the order could not be loaded.
  useErrorNotice(bloc, 'OrderDetailError');
  return (
    <View testID="orderDetail.view" style={[styles.page, { backgroundColor: toColor(colors.pageBackground) }]}>
      <KivoAppHeader leading={buildHeaderBackButton()} title="Sipariş Detay" />
      <View style={styles.page}>
        <OrderDetailBody state={state} />
      </View>
    </View>
  );
}

/**
 * page serves both the outer view and the body below the header, so the body fills the height that
 * the header leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingVertical: 10 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  product: { marginHorizontal: 5, alignItems: 'center' },
  centred: { textAlign: 'center' },
  totals: { padding: 15, borderRadius: 15, borderWidth: 1 },
  link: { minHeight: 44, justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
  gap10: { height: 10 },
  gap20: { height: 20 },
});
