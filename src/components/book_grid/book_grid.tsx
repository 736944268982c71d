import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { BookTile } from '@/components/book_tiles';
import { toColor, useTheme, type Argb, type DesignScale } from '@/resource/values/theme';
import type { Book } from '@/service/server/model/library/books';

import { LoadingTile } from './loading_tile';

/** The design sizes of the grids: gaps and the tile's height, which the tile body fills. */
const GAP = 40;
const TILE_HEIGHT = 900;
const LOADING_TILES = 6;
// Rows are about a third of a phone's screen: the first batch fills it with a row to spare, and later rows come one
// at a time, so no frame draws many tiles at once (at 4 × CPU the bench's scroll had a third of the long tasks it had
// with two); a larger window only draws tiles a scroll never reaches.
const INITIAL_ROWS = 4;
const WINDOW_SIZE = 5;
const ROWS_PER_BATCH = 1;

/** The cell sizes of a grid at a scale: the row height (a tile and its gap) is fixed, so nothing is measured. */
function gridMetrics(scale: DesignScale) {
  const gap = scale.w(GAP);
  const tile = scale.w(TILE_HEIGHT);
  return { gap, tile, row: tile + gap };
}

export interface BookCardProps {
  book: Book;
  background: Argb;
  /** The tile's action, given the book: one function for every card, so a card draws again only for its book. */
  onOpen: (book: Book) => void;
  /** The basket icon's action, given the book; without it (or with `showBasket` false) no icon. */
  onBasket?: (book: Book) => void;
  showBasket?: boolean;
  /** A fixed width (the horizontal strip); a grid cell fills its column without it. */
  width?: number;
  testID?: string;
}

const frames = new Map<string, ViewStyle>();

/** The rounded frame of a card, one object per scale, colour and width. */
function cardFrame(scale: DesignScale, background: Argb, width: number | undefined): ViewStyle {
  const key = `${scale.width}|${scale.height}|${scale.textScale}|${background}|${width ?? ''}`;
  let frame = frames.get(key);
  if (!frame) {
    frame = StyleSheet.flatten([
      s.card,
      { backgroundColor: toColor(background), borderRadius: scale.w(30), height: gridMetrics(scale).tile },
      width === undefined ? s.fill : { width },
    ]);
    frames.set(key, frame);
  }
  return frame;
}

/** A rounded, tappable box around the shared book tile; drawn again only when its own props change. */
export const BookCard = memo(function BookCard({
  book,
  background,
  onOpen,
  onBasket,
  showBasket = true,
  width,
  testID,
}: BookCardProps): React.ReactElement {
  const { scale } = useTheme();
  const open = useCallback(() => onOpen(book), [onOpen, book]);
  const basket = useMemo(
    () => ({ showBasket: showBasket && onBasket !== undefined, func: onBasket ? () => onBasket(book) : undefined }),
    [showBasket, onBasket, book],
  );
  return <BookTile testID={testID} book={book} onPress={open} basket={basket} style={cardFrame(scale, background, width)} pressedStyle={s.pressed} />;
});

export interface BookGridProps {
  books: readonly Book[];
  renderCard: (book: Book, index: number) => React.ReactElement;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const keyOf = (_: Book, i: number) => String(i);

/** Two columns of book cards, in list order; only the rows on screen are drawn, so long lists scroll freely. */
export function BookGrid({ books, renderCard, testID, style }: BookGridProps): React.ReactElement {
  const { scale } = useTheme();
  const { gap, row } = gridMetrics(scale);
  const content = useMemo(() => ({ padding: gap, gap }), [gap]);
  const columns = useMemo(() => ({ gap }), [gap]);
  // With two columns the list's items are rows: each the same height, known before anything is drawn.
  const layout = useCallback((_: unknown, index: number) => ({ length: row, offset: gap + row * index, index }), [gap, row]);
  const renderItem = useCallback<ListRenderItem<Book>>(
    ({ item, index }) => <View style={s.cell}>{renderCard(item, index)}</View>,
    [renderCard],
  );
  return (
    <FlatList
      testID={testID}
      style={style}
      data={books}
      numColumns={2}
      keyExtractor={keyOf}
      contentContainerStyle={content}
      columnWrapperStyle={columns}
      getItemLayout={layout}
      initialNumToRender={INITIAL_ROWS}
      windowSize={WINDOW_SIZE}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      renderItem={renderItem}
    />
  );
}

/** Six loading tiles in two columns, while there is nothing to show yet; they share one animation. */
export function LoadingBookGrid({ testID }: { testID?: string }): React.ReactElement {
  const { scale } = useTheme();
  const { gap, tile } = gridMetrics(scale);
  const width = (scale.width - 3 * gap) / 2;
  return (
    <View testID={testID} style={[s.loading, { padding: gap, gap }]}>
      {Array.from({ length: LOADING_TILES }, (_, i) => (
        <LoadingTile key={i} width={width} height={tile} />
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
