import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Path, Svg } from '@/components/preloaded/picture_libraries';
import { toColor, type Argb } from '@/resource/values/theme';

/** One slice of a ring. */
export class Category {
  constructor(
    readonly color: Argb,
    readonly value: number,
  ) {}
}

export interface PieArc {
  color: Argb;
  /** SVG path data of the arc. */
  path: string;
}

const num = (n: number) => String(Math.round(n * 1000) / 1000);

/**
 * The ring's arcs in a box of width × height (shifted by `offset`): about the centre, radius half the smaller side,
 * from twelve o'clock clockwise, each slice value / sum of a full turn. Nothing when the values sum to 0.
 */
export function pieChartArcs(categories: readonly Category[], width: number, height: number, offset = 0): PieArc[] {
  const cx = offset + width / 2;
  const cy = offset + height / 2;
  const r = Math.min(width / 2, height / 2);
  const sum = categories.reduce((total, c) => total + c.value, 0);
  if (sum === 0 || !Number.isFinite(sum)) return [];
  const at = (a: number) => `${num(cx + r * Math.cos(a))} ${num(cy + r * Math.sin(a))}`;
  const arcs: PieArc[] = [];
  let angle = -Math.PI / 2;
  for (const c of categories) {
    const sweep = (c.value / sum) * 2 * Math.PI;
    if (sweep !== 0 && Number.isFinite(sweep)) {
      // An SVG arc cannot end where it starts, so anything past a half turn is drawn as two halves.
      const parts = Math.abs(sweep) > Math.PI ? 2 : 1;
      const step = sweep / parts;
      let path = `M ${at(angle)}`;
      for (let i = 1; i <= parts; i++) path += ` A ${num(r)} ${num(r)} 0 0 ${step > 0 ? 1 : 0} ${at(angle + step * i)}`;
      arcs.push({ color: c.color, path });
    }
    angle += sweep;
  }
  return arcs;
}

export interface PieChartProps {
  categories: readonly Category[];
  /** The ring is stroked half this wide. */
  strokeWidth: number;
  width: number;
  height: number;
}

/** The ring of slices laid over a box of the given size; the stroke reaches past the box by a quarter of strokeWidth. */
export function PieChart({ categories, strokeWidth, width, height }: PieChartProps): React.ReactElement {
  const margin = strokeWidth / 4;
  const arcs = pieChartArcs(categories, width, height, margin);
  return (
    <View pointerEvents="none" style={[s.box, { width, height }]}>
      <View style={{ position: 'absolute', left: -margin, top: -margin }}>
        <Svg width={width + 2 * margin} height={height + 2 * margin}>
          {arcs.map((a, i) => (
            <Path
              key={i}
              testID={`pie.arc.${i}`}
              d={a.path}
              stroke={toColor(a.color)}
              strokeWidth={strokeWidth / 2}
              strokeLinecap="butt"
              fill="none"
            />
          ))}
        </Svg>
      </View>
    </View>
  );
}

const s = StyleSheet.create({ box: { overflow: 'visible' } });
