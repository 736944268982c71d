/*
 * Draws one order as a card in the orders list. The wording, the steps and the payment notice are
 * worked out from the order by the shop format helpers, and the card lays them out and fills in
 * for absent values. It does no navigation of its own: a press on the detail button goes to the
 * caller through onDetail.
 */
import { MaterialCommunityIcons } from '@/components/app_icon';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KivoCachedNetImage } from '@/components/kivo_cached_net_image';
import { KivoPressable } from '@/components/pressable';
import { toColor, useTheme } from '@/resource/values/theme';
import type { Order } from '@/service/server/model/order/order';

import { CardDivider, ShopCard } from '../shop_card';
import { lineCountText, orderDateText, paymentNotice, shortestDecimal, timelineSteps, type TimelineStep } from '../shop_formats';

/**
 * Lays the steps side by side, each in a column of fixed scaled width, so a long label wraps
 * inside its column instead of pushing its neighbours. Each step is a single accessibility element
 * whose label adds the state in words, since on screen only the icon's colour shows whether the
 * step was reached.
 */
function Timeline({ steps }: { steps: TimelineStep[] }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  return (
    <View style={styles.timeline}>
      {steps.map((step) => (
        <View
          key={step.id}
          testID={`order.step.${step.id}`}
          accessible
          accessibilityLabel={`${step.label}: ${step.reached ? 'tamamlandı' : 'bekleniyor'}`}
          style={[styles.step, { width: scale.w(195) }]}
        >
          <MaterialCommunityIcons
            name={step.icon}
            size={scale.f(80)}
            color={toColor(step.reached ? colors.correctAnswer : colors.shopLabelText)}
          />
          <Text style={[styles.centred, text.boldCustomSizeAndColor(30, colors.mainText)]}>{step.label}</Text>
        </View>
      ))}
    </View>
  );
}

/** One order of the list: number and date with its detail button, the first shipment's steps, the products, the totals. */
export function OrderCard({ order, onDetail }: { order: Order; onDetail: () => void }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  const body = text.mediumCustomSizeAndColor(30, colors.mainText);
  // A falsy result leaves out both the timeline and the gap below it, so the product images follow
  // the divider directly.
  const steps = timelineSteps(order);
  // Only undefined hides the notice. The footer spreads its children to the edges, so with a
  // notice the item count, total and notice share one row, and without it the count and total
  // stand at opposite ends.
  const notice = paymentNotice(order);
  // Absent values are replaced with ??, which leaves 0 alone: a line with id 0 keeps that as its
  // key, and only a line with no id falls back to its position. An order without a total reads
  // "Toplam 0 TL". A line without a product still takes its place in the strip, with an empty
  // image address and label. The strip scrolls sideways, so many lines do not make the card
  // taller.
  return (
    <ShopCard testID={`order.card.${order.id}`} style={styles.space}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={body}>{`Sipariş No: ${order.id ?? ''}`}</Text>
          <View style={styles.gap10} />
          <Text style={body}>{orderDateText(order.date)}</Text>
        </View>
        <KivoPressable
          testID={`order.detail.${order.id}`}
          accessibilityRole="button"
          accessibilityLabel={`Sipariş ${order.id ?? ''} detay`}
          onPress={onDetail}
          style={({ pressed }) => [styles.detail, { backgroundColor: toColor(colors.primary) }, pressed && styles.pressed]}
        >
          <Text style={text.mediumCustomSizeAndColor(30, colors.white)}>Detay</Text>
        </KivoPressable>
      </View>
      <CardDivider />
      {steps ? <Timeline steps={steps} /> : null}
      {steps ? <View style={styles.gap20} /> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {order.lines.map((line, i) => (
          <KivoCachedNetImage
            key={line.id ?? i}
            url={line.product?.imageUrl ?? ''}
            accessibilityLabel={line.product?.name ?? ''}
            style={[styles.image, { height: scale.h(180), width: scale.h(180) }]}
          />
        ))}
      </ScrollView>
      <CardDivider />
      <View style={styles.footer}>
        <Text style={body}>{lineCountText(order)}</Text>
        <Text testID={`order.total.${order.id}`} style={body}>{`Toplam ${shortestDecimal(order.total ?? 0)} TL`}</Text>
        {notice === undefined ? null : (
          <Text testID={`order.notice.${order.id}`} style={body}>
            {notice}
          </Text>
        )}
      </View>
    </ShopCard>
  );
}

/**
 * The header text may shrink, which React Native does not do by default, so a long number or date
 * gives way to the detail button. The minimum sizes keep that button at least 64 by 44 however
 * short its label is.
 */
const styles = StyleSheet.create({
  space: { marginVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { flexShrink: 1 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  detail: { minHeight: 44, minWidth: 64, paddingHorizontal: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  timeline: { flexDirection: 'row', justifyContent: 'space-evenly' },
  step: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  image: { marginHorizontal: 5 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
