/*
 * Builds the loading lists shown in place of real content. The exported builders are plain
 * functions that return an element; they differ in count, indicator type and item size, and all
 * end in one component that does the scaling and layout.
 */
import React from 'react';
import { ScrollView, View, type Insets } from 'react-native';

import { IndicatorType, KivoLinearProgressIndicator } from '@/components/progress';
import { useScale } from '@/resource/values/theme';

/** A size in design pixels: width on the width scale, height on the height scale. */
export interface DesignSize {
  width: number;
  height: number;
}

interface ListProgressProps {
  count: number;
  type: IndicatorType;
  padding?: Insets;
  size?: DesignSize;
}

/**
 * Only the item size and the gap of 50 are scaled. Padding is used as given, so a top of 8 stays 8
 * on every screen.
 */
function ListProgress({ count, type, padding, size }: ListProgressProps): React.ReactElement {
  const scale = useScale();
  // Design pixels, replaced as a whole: a caller's size gives both numbers.
  const item = size ?? { width: 700, height: 180 };
  const box = { width: scale.w(item.width), height: scale.h(item.height) };
  return (
    <ScrollView
      testID="list.progress"
      contentContainerStyle={{
        paddingTop: padding?.top,
        paddingBottom: padding?.bottom,
        paddingLeft: padding?.left,
        paddingRight: padding?.right,
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ alignSelf: 'flex-start', marginBottom: scale.h(50) }}>
          <KivoLinearProgressIndicator type={type} size={box} />
        </View>
      ))}
    </ScrollView>
  );
}

/** A scrolling list of loading placeholders shown while a list loads (10 when no count is given). */
export function buildListProgress(
  count: number | undefined,
  type: IndicatorType,
  { padding, size }: { padding?: Insets; size?: DesignSize } = {},
): React.ReactElement {
  // Only a missing count becomes 10; a count of 0 draws an empty list.
  return <ListProgress count={count ?? 10} type={type} padding={padding} size={size} />;
}

export function buildLessonListProgress(padding?: Insets): React.ReactElement {
  return buildListProgress(undefined, IndicatorType.TestBook, { padding });
}

/**
 * Test items are larger than the default, hence the explicit size.
 */
export function buildTestListProgress(padding?: Insets): React.ReactElement {
  return buildListProgress(undefined, IndicatorType.Test, { padding, size: { width: 800, height: 300 } });
}

/**
 * Same items as the lesson list, but takes no padding.
 */
export function buildListViewProgress(): React.ReactElement {
  return buildListProgress(undefined, IndicatorType.TestBook);
}

export function buildBigGridViewProgress(padding?: Insets): React.ReactElement {
  // Three are enough to pass here, since the count is fixed and does not follow the screen height.
  return buildListProgress(3, IndicatorType.ColumnWithImage, { padding, size: { width: 700, height: 300 } });
}
