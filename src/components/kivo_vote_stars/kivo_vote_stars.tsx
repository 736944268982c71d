import React from 'react';
import { Image, StyleSheet, View, type FlexStyle } from 'react-native';

import { imageSource } from '@/resource/images';
import { useTheme } from '@/resource/values/theme';

export interface KivoVoteStarsProps {
  /** The rating, 0 to 5. */
  value: number;
  /** The side of one star, already scaled. */
  starSize: number;
  alignment?: FlexStyle['justifyContent'];
  /** Design pixels (w) after each star. */
  spacing?: number;
}

export type StarKind = 'full' | 'half' | 'faded';

/** Star i of five: full from i + 1, half strictly between i and i + 1, else faded. */
export function starKinds(value: number): StarKind[] {
  return [0, 1, 2, 3, 4].map((i) => (value >= i + 1 ? 'full' : value > i && value < i + 1 ? 'half' : 'faded'));
}

/** A five-star rating. */
export function KivoVoteStars({ value, starSize, alignment = 'center', spacing = 30 }: KivoVoteStarsProps): React.ReactElement {
  const { images, scale } = useTheme();
  return (
    <View style={[s.row, { justifyContent: alignment }]}>
      {starKinds(value).map((kind, i) => (
        <Image
          key={i}
          testID={`star.${i}.${kind}`}
          source={imageSource(kind === 'half' ? images.starHalf : images.starFull)}
          style={{ width: starSize, height: starSize, marginRight: scale.w(spacing), opacity: kind === 'faded' ? 0.2 : 1 }}
        />
      ))}
    </View>
  );
}

const s = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
