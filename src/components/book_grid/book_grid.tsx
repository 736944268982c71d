import React from 'react';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { buildBookContainerAsRow, type BasketOptions } from '@/components/book_tiles';
import { IndicatorType, KivoLinearProgressIndicator } from '@/components/progress';
import { toColor, useDarkTheme, useTheme, withAlpha, type Argb } from '@/resource/values/theme';
import type { Book } from '@/service/server/model/library/books';

/** The design sizes of the grids: gaps and the tile's height, which the tile body fills. */
const GAP = 40;
const TILE_HEIGHT = 900;
const LOADING_TILES = 6;

export interface BookCardProps {
  book: Book;
  background: Argb;
  onPress: () => void;
  basket?: BasketOptions;
  /** A fixed width (the horizontal strip); a grid cell fills its column without it. */
  width?: number;
  testID?: string;
}

/** A rounded, tappable box around the shared book tile. */
export function BookCard({ book, background, onPress, basket, width, testID }: BookCardProps): React.ReactElement {
  const provider = useDarkTheme();
  const { colors, scale } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: toColor(withAlpha(colors.mainText, 0.15)) }}
      style={({ pressed }) => [
        s.card,
        {
          backgroundColor: toColor(background),
          borderRadius: scale.w(30),
          height: scale.w(TILE_HEIGHT),
        },
        width === undefined ? s.fill : { width },
        pressed ? s.pressed : null,
      ]}
    >
      {buildBookContainerAsRow(book, provider, basket)}
    </Pressable>
  );
}

export interface BookGridProps {
  books: readonly Book[];
  renderCard: (book: Book, index: number) => React.ReactElement;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Two columns of book cards, in list order; only the rows on screen are drawn, so long lists scroll freely. */
export function BookGrid({ books, renderCard, testID, style }: BookGridProps): React.ReactElement {
  const { scale } = useTheme();
  const gap = scale.w(GAP);
  return (
    <FlatList
      testID={testID}
      style={style}
      data={books}
      numColumns={2}
      keyExtractor={(_, i) => String(i)}
      contentContainerStyle={{ padding: gap, gap }}
      columnWrapperStyle={{ gap }}
      initialNumToRender={6}
      windowSize={5}
      renderItem={({ item, index }) => <View style={s.cell}>{renderCard(item, index)}</View>}
    />
  );
}

/** Six loading tiles in two columns, while there is nothing to show yet. */
export function LoadingBookGrid({ testID }: { testID?: string }): React.ReactElement {
  const { scale } = useTheme();
  const gap = scale.w(GAP);
  const width = (scale.width - 3 * gap) / 2;
  return (
    <View testID={testID} style={[s.loading, { padding: gap, gap }]}>
      {Array.from({ length: LOADING_TILES }, (_, i) => (
        <View key={i} style={{ width, height: scale.w(TILE_HEIGHT) }}>
          <KivoLinearProgressIndicator type={IndicatorType.RowWithImage} size={{ width, height: scale.w(TILE_HEIGHT) }} />
        </View>
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  card: { overflow: 'hidden' },
  fill: { flex: 1 },
  pressed: { opacity: 0.85 },
  cell: { flex: 1 / 2 },
  loading: { flexDirection: 'row', flexWrap: 'wrap' },
});
