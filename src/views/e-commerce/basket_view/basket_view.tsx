/*
 * Shows the basket and sends its edits to the shop. A spin box change or a swipe goes through send
 * into the LineSendQueue, which runs one request at a time while the row shows the requested
 * quantity; the basket provider holds the lines, the count and the amounts. Each request opens its
 * own progress indicator, closed when it settles or when the screen goes away. Confirming creates
 * an order from the provider's lines and then opens the payment screen, provided this screen is
 * still mounted.
 */
import { MaterialCommunityIcons } from '@/components/app_icon';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { useBusyGuard } from '@/components/busy_guard';
import { KivoButton } from '@/components/kivo_button';
import { KivoCachedNetImage } from '@/components/kivo_cached_net_image';
import { SpinBox } from '@/components/spin_box';
import { SwipeRow } from '@/components/swipe_row';
import { log } from '@/core/log';
import { useNotifier } from '@/core/observable';
import { toColor, useTheme } from '@/resource/values/theme';
import { AnalyticsService } from '@/service/analytics/analytics_service';
import { basketAmount } from '@/service/providers/basket_provider';
import { useBasketProvider, usePaymentProvider } from '@/service/providers/app_providers';
import { AppNavigator, RouteNotFoundError } from '@/service/routes/navigator';
import type { Lines } from '@/service/server/model/basket/basket';
import { failureNotice } from '@/service/utils/failure';
import { ToastType, Utils, type ProgressHandle } from '@/service/utils/utils';

import { amountText } from '../shop_formats';
import { LineSendQueue } from './line_send_queue';

const UPDATED = 'Sepet güncellendi';
const EMPTY = 'Sepetiniz Boş';

/** The open progress indicators of the screen's requests, each closed by its own handle. */
function useProgress(): { open(): ProgressHandle; close(handle: ProgressHandle): void } {
  // State keeps one Set for the life of the screen, so the cleanup below also sees the handles
  // added after the first render.
  const [open] = useState(() => new Set<ProgressHandle>());
  useEffect(
    () => () => {
      // A request can still be in flight when the screen unmounts, and its indicator would
      // otherwise stay up without a screen behind it. The request's own finally closes the same
      // handle again later, so a handle has to bear a second close.
      for (const handle of open) handle.close();
      open.clear();
    },
    [open],
  );
  // The object is new on every render, but its functions share the one Set, so a close held by an
  // older render still finds its handle.
  return {
    open: () => {
      const handle = new Utils().showCircleProgress();
      open.add(handle);
      return handle;
    },
    close: (handle) => {
      handle.close();
      open.delete(handle);
    },
  };
}

interface RowProps {
  line: Lines;
  /**
   * The quantity to show, which can run ahead of line.quantity while a change is waiting or in
   * flight.
   */
  quantity: number;
  resetKey: number;
  onQuantity: (line: Lines, quantity: number) => void;
  onSwiped: (line: Lines) => void;
}

/**
 * Draws one line as a row that can be swiped away. The spin box shows the requested quantity,
 * while the amount is computed from line.quantity and follows once the line itself changes: at a
 * price of 50, going from 2 to 3 shows 3 in the spin box while amountText still gets 100, and 150
 * afterwards.
 */
function BasketRow({ line, quantity, resetKey, onQuantity, onSwiped }: RowProps): React.ReactElement {
  const { colors, text, scale, isDark } = useTheme();
  const ink = isDark ? colors.white : colors.black;
  // The image is 20 smaller than this in both directions, which matches the row's padding of 10
  // above and below it.
  const height = scale.h(300);
  // The fallback 0 serves only the test ids here; send works from the line and does nothing for
  // one without a product id.
  const id = line.productId ?? 0;
  const name = line.product?.name ?? '';
  return (
    <SwipeRow
      testID={`basket.row.${id}`}
      resetKey={resetKey}
      dismissLabel={`${name} sepetten çıkar`}
      onDismissed={() => onSwiped(line)}
      style={[styles.rowOuter, { height }]}
      background={
        <View style={[styles.swipeBackground, { backgroundColor: toColor(colors.wrongAnswerMark) }]}>
          <MaterialCommunityIcons name="delete" size={scale.f(100)} color={toColor(colors.white)} />
        </View>
      }
    >
      <View style={[styles.row, { backgroundColor: toColor(colors.pageBackground) }]}>
        <KivoCachedNetImage url={line.product?.imageUrl ?? ''} accessibilityLabel={name} style={{ width: height - 20, height: height - 20 }} />
        <View style={styles.rowGap} />
        <View style={styles.rowRight}>
          <Text numberOfLines={2} style={text.semiBoldCustomSizeAndColor(35, colors.shopLabelText)}>
            {name}
          </Text>
          <View style={styles.parts}>
            <View style={styles.part}>
              <SpinBox
                testID={`basket.quantity.${id}`}
                label={`${name} adedi`}
                value={quantity}
                onChanged={(v) => onQuantity(line, v)}
                textStyle={text.semiBoldCustomSizeAndColor(45, ink)}
                buttonColor={ink}
              />
            </View>
            <View style={styles.part}>
              <Text testID={`basket.amount.${id}`} style={[styles.amount, text.semiBoldCustomSizeAndColor(45, ink)]}>
                {amountText(line.price * (line.quantity ?? 0))}
              </Text>
            </View>
          </View>
        </View>
      </View>
    </SwipeRow>
  );
}

/** The basket: its lines with their quantities, the amount, and the confirmation that creates the order. */
export function BasketViewController(): React.ReactElement {
  const { colors, text, scale, isDark } = useTheme();
  const basketProvider = useBasketProvider();
  const paymentProvider = usePaymentProvider();
  // Kept in state so that every render works with the same queue and its unfinished changes.
  const [queue] = useState(() => new LineSendQueue());
  // The queue notifies when a quantity is requested and when a line has no change left, the two
  // moments at which the rows have to be drawn again.
  useNotifier(queue);
  const progress = useProgress();
  // Tells the asynchronous confirm whether the screen is still mounted. It is a ref because a
  // plain value would stay as it was in the render that started the confirm.
  const live = useRef(true);
  const confirming = useBusyGuard();
  // Set again when React runs the effect again (StrictMode, a reused subtree): the screen is still there.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Once, when the screen opens; nothing for an empty basket.
  useEffect(() => {
    void AnalyticsService.instance.logViewCart(basketProvider.basket.items);
  }, [basketProvider]);

  // Queues one change of a line. The quantity is the new total, not a step: above 0 it overwrites
  // the line's quantity, and 0 removes the line. With notice the outcome is shown as a toast, as
  // for the spin box; a swipe passes false and stays silent either way.
  const send = (line: Lines, quantity: number, notice: boolean): void => {
    const id = line.productId;
    // The product id is the queue's key as well as the request's, so a line without one cannot be
    // changed.
    if (id === undefined) return;
    // Opened when the change is queued, so the indicator also covers the wait behind earlier
    // changes.
    const handle = progress.open();
    queue
      .enqueue(id, quantity, () => (quantity > 0 ? basketProvider.addItem(id, { quantity, overWrite: true }) : basketProvider.removeItem(line)))
      .then((outcome) => {
        // A change replaced by a later one of the same line ends with sent false, and the later
        // one reports instead. With 2 in flight and 3 waiting, asking for 4 drops 3 without a
        // toast.
        if (!outcome.sent || !notice) return;
        // A request that got its answer can still carry a false status; then the shop's
        // errorMessage is shown instead of the success text.
        const { status, errorMessage } = outcome.result;
        void new Utils().showToast(status ? UPDATED : errorMessage, status ? ToastType.Success : ToastType.Error, { gravity: 'top' });
      })
      .catch((error: unknown) => {
        // Reached when the request itself throws, because the queue passes the rejection on to the
        // change that caused it.
        if (notice) void new Utils().showToast(failureNotice(error), ToastType.Error, { gravity: 'top' });
      })
      .finally(() => progress.close(handle));
  };

  // One order at a time, whatever presses the button (Enter, a click, a second tap); open again once the payment
  // screen has closed or the order was not created.
  const confirm = (): Promise<unknown> =>
    confirming.run(
      async () => {
        const lines = basketProvider.basket.items;
        // The button can be pressed with an empty basket too, so the press is answered with a
        // toast and no order is requested.
        if (lines.length === 0) {
          void new Utils().showToast(EMPTY, ToastType.Warning);
          return;
        }
        const handle = progress.open();
        let created: boolean;
        // The indicator closes before the payment screen opens, and also when createOrder throws.
        try {
          created = await paymentProvider.createOrder(lines);
        } finally {
          progress.close(handle);
        }
        // The user may have left while the order was being created; without the live check the
        // payment screen would open on top of wherever they went.
        if (!created || !live.current) return;
        try {
          // The await keeps the guard busy while the payment screen is open; without it a second
          // press could create another order.
          await AppNavigator.pushNamed('/PaymentView');
        } catch (error) {
          // An unavailable route is logged as information, any other failure as an error. Neither
          // is thrown on, so the guarded run ends normally.
          if (error instanceof RouteNotFoundError) log.info('route not available', { name: error.routeName });
          else log.error('basket could not open the payment screen', error);
        }
      },
      { reopen: true },
    );

  const ink = isDark ? colors.white : colors.black;
  // A line whose removal is on its way is gone from the screen already.
  const lines = basketProvider.basket.items.filter((l) => l.productId === undefined || queue.requestedQuantity(l.productId) !== 0);
  // Each row takes the queue's requested quantity first, then the line's own, then 0. With 2 in
  // the basket and 3 requested, the spin box shows 3 until the queue has finished with the line,
  // and the provider's value after that.
  return (
    <View testID="basket.view" style={[styles.page, { backgroundColor: toColor(colors.pageBackground) }]}>
      <KivoAppHeader leading={buildHeaderBackButton()} title={`Sepetim (${basketProvider.count} Ürün)`} />
      <View style={styles.list}>
        <FlatList
          data={lines}
          keyExtractor={(l, i) => String(l.productId ?? `line-${i}`)}
          renderItem={({ item }) => (
            <BasketRow
              line={item}
              quantity={(item.productId !== undefined ? queue.requestedQuantity(item.productId) : undefined) ?? item.quantity ?? 0}
              resetKey={basketProvider.changeCount}
              onQuantity={(line, v) => send(line, v, true)}
              onSwiped={(line) => send(line, 0, false)}
            />
          )}
        />
      </View>
      <View style={styles.footer}>
        <View style={[styles.divider, { backgroundColor: toColor(colors.divider) }]} />
        <View style={styles.footerRow}>
          <View style={styles.footerTotal}>
            <Text style={text.semiBoldCustomSizeAndColor(35, colors.shopLabelText)}>Toplam</Text>
            <View style={{ height: scale.h(10) }} />
            <Text testID="basket.total" style={text.semiBoldCustomSizeAndColor(45, ink)}>
              {amountText(basketAmount(basketProvider.basket.items))}
            </Text>
          </View>
          <KivoButton
            testID="basket.confirm"
            text="Sepeti Onayla"
            backgroundColor={colors.shopAccent}
            textStyle={text.semiBoldCustomSizeAndColor(50, colors.white)}
            padding={{ top: scale.w(40), bottom: scale.w(40), left: scale.w(50), right: scale.w(50) }}
            onPressed={() => void confirm()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The list and the footer split the height left by the header 10 to 2, so the footer gets a sixth
 * of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 10 },
  footer: { flex: 2 },
  divider: { height: 2 },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  footerTotal: { flexShrink: 1 },
  rowOuter: { marginVertical: 10 },
  row: { flex: 1, flexDirection: 'row', padding: 10 },
  rowGap: { width: 20 },
  rowRight: { flex: 1, justifyContent: 'space-between' },
  parts: { flexDirection: 'row', alignItems: 'center' },
  part: { flex: 1 },
  amount: { textAlign: 'right' },
  swipeBackground: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 20 },
});
