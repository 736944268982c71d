/*
 * Draws the answer summary as two halves of a row: on the left a ring of three slices with the
 * title and total in its hole, on the right the same three counts as coloured labels, with the net
 * below. The figures arrive as props and are neither checked against each other nor recalculated
 * here. The counts go to PieChart, which turns them into shares of their own sum, while sizes,
 * colours and text styles come from the theme hook.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { R } from '@/resource/r';
import { toColor, useTheme, type Argb } from '@/resource/values/theme';

import { Category, PieChart } from './pie_chart';

export interface KivoChartProps {
  title: string;
  /**
   * Printed in the ring but not used to size the slices. Those are shares of correct + wrong +
   * empty: 20, 5 and 15 sum to 40 and give a half turn, an eighth and three eighths. With all
   * three counts at 0 no arc is drawn, yet the texts remain.
   */
  totalSolved: number;
  correctCount: number;
  wrongCount: number;
  emptyCount: number;
  /** Shown as given. */
  net: number;
}

/** A number as its shortest form, a whole one with ".0" (5 → "5.0", -1.25 → "-1.25"). */
export function formatNet(net: number): string {
  // Nothing is rounded, so a fraction keeps all its digits: 12.75 stays "12.75", while 12 becomes
  // "12.0".
  return Number.isInteger(net) ? net.toFixed(1) : String(net);
}

/** The answer donut: the ring with the caption and total inside, the three counts and the net beside it. */
export function KivoChart({ title, totalSolved, correctCount, wrongCount, emptyCount, net }: KivoChartProps): React.ReactElement {
  const { colors, text, scale } = useTheme();
  const ring = scale.w(320);
  // PieChart strokes half of this, centred on the ring's radius. Before scaling that is a 42.5
  // wide band on radius 160, leaving a hole 277.5 across, so the 210 and 240 wide text boxes below
  // must stay narrower than that.
  const stroke = scale.w(85);
  // Called as a plain function, not mounted as a component, so it can use the theme values above.
  // The dot takes both sides from scale.w, which keeps it round even where widths and heights
  // scale differently.
  const label = (count: number, caption: string, color: Argb, testID: string) => (
    <View testID={testID} style={s.label}>
      <View style={{ width: scale.w(80), height: scale.w(80), borderRadius: scale.w(80), backgroundColor: toColor(color) }} />
      <View style={{ height: scale.h(30) }} />
      <Text style={text.mediumCustomSizeAndColor(32, colors.chartLabelText)}>{caption}</Text>
      <View style={{ height: scale.h(15) }} />
      <Text style={text.lightCustomSizeAndColor(60, colors.mainText)}>{String(count)}</Text>
    </View>
  );
  // Texts and ring are separate layers centred in the same half, which is what lines them up. Each
  // label must be given the colour of its Category, or the legend no longer matches the ring.
  return (
    <View style={s.row}>
      {/* The ring's stroke reaches a quarter of its width past the ring's box: the row makes room for it, so a heading above is not drawn over. */}
      <View style={[s.half, s.center, { minHeight: ring + stroke / 2 }]}>
        <View style={[s.center, { width: ring, height: ring, borderRadius: ring / 2 }]}>
          <View style={{ width: scale.w(210) }}>
            <Text numberOfLines={3} style={[text.lightCustomSizeAndColor(38, colors.mainText), s.centred]}>
              {title}
            </Text>
          </View>
          <View style={{ height: scale.h(10) }} />
          <View style={{ width: scale.w(240) }}>
            <Text testID="chart.total" style={[text.boldCustomSizeAndColor(63, colors.mainText), s.centred]}>
              {String(totalSolved)}
            </Text>
          </View>
        </View>
        <View style={[StyleSheet.absoluteFill, s.center]} pointerEvents="none">
          <PieChart
            width={ring}
            height={ring}
            strokeWidth={stroke}
            categories={[
              new Category(colors.correctAnswer, correctCount),
              new Category(colors.wrongAnswer, wrongCount),
              new Category(colors.emptyAnswer, emptyCount),
            ]}
          />
        </View>
      </View>
      <View style={[s.half, s.start]}>
        <View style={s.labels}>
          {label(correctCount, R.string.correct, colors.correctAnswer, 'chart.correct')}
          <View style={{ marginHorizontal: scale.w(60) }}>
            {label(wrongCount, R.string.wrong, colors.wrongAnswer, 'chart.wrong')}
          </View>
          {label(emptyCount, R.string.empty, colors.emptyAnswer, 'chart.empty')}
        </View>
        <View style={{ height: scale.h(40) }} />
        <Text testID="chart.net" style={text.semiBoldCustomSizeAndColor(45, colors.mainText)}>
          {`${R.string.net}: ${formatNet(net)}`}
        </Text>
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  start: { justifyContent: 'center', alignItems: 'flex-start' },
  labels: { flexDirection: 'row' },
  label: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
