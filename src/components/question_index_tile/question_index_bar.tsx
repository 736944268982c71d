import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useRovingFocus } from '@/components/roving_focus';
import { useSidewaysWheel } from '@/components/sideways_wheel';
import type { TutorialTargetKey } from '@/components/tutorial_overlay';
import { useTheme, type Argb } from '@/resource/values/theme';
import type { Question } from '@/service/server/model/quiz/question';
import { shownNumber } from '@/service/utils/question_index';

import { QuestionIndexTile } from './question_index_tile';

/** How one question's tile looks in its bar. */
export interface IndexTileLook {
  width: number;
  captions: readonly string[];
  background: Argb;
  foreground: Argb;
}

/**
 * Where the bar scrolls: an offset in design px (each new object once the tiles are laid out), or far enough to
 * show the current tile, once, after the bar is drawn at its start.
 */
export type IndexBarScroll = { x: number } | 'current';

export interface QuestionIndexBarProps {
  testID: string;
  tileTestID: (index: number) => string;
  questions: readonly Question[];
  current: number;
  look: (question: Question, index: number) => IndexTileLook;
  tileHeight: number;
  radius: number;
  numberSize: number;
  captionSize: number;
  /** Between two tiles. */
  gap: number;
  /** Before the tiles, outside the keyboard group: the back button. */
  leading?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  scroll?: IndexBarScroll;
  /** The current tile takes the focus when the bar is drawn: the bar was drawn anew for a question chosen on it. */
  focusCurrent?: boolean;
  firstTileAnchor?: TutorialTargetKey;
  onSelect: (index: number) => void;
}

interface Laid {
  viewport: number;
  content: number;
  group: number;
  tiles: Array<{ x: number; width: number } | undefined>;
}

/**
 * A horizontal bar of question tiles: a toolbar that is one Tab stop (Left, Right, Home, End move between tiles),
 * moved by a plain mouse wheel on the web.
 */
export function QuestionIndexBar(p: QuestionIndexBarProps): React.ReactElement {
  const { scale } = useTheme();
  const bar = useRef<ScrollView>(null);
  useSidewaysWheel(bar);
  const roving = useRovingFocus(p.questions.length, p.current, 'toolbar');
  const laid = useRef<Laid>({ viewport: 0, content: 0, group: 0, tiles: [] });
  const applied = useRef<IndexBarScroll | undefined>(undefined);

  const settle = () => {
    const { scroll } = p;
    const l = laid.current;
    if (scroll === undefined || applied.current === scroll || l.content <= 0) return;
    if (scroll !== 'current') {
      applied.current = scroll;
      bar.current?.scrollTo({ x: Math.max(0, scale.w(scroll.x)), animated: false });
      return;
    }
    const tile = l.tiles[p.current];
    if (!tile || l.viewport <= 0) return;
    applied.current = scroll;
    const left = l.group + tile.x;
    if (left + tile.width <= l.viewport) return;
    const centred = left - (l.viewport - tile.width) / 2;
    bar.current?.scrollTo({ x: Math.min(Math.max(0, l.content - l.viewport), Math.max(0, centred)), animated: false });
  };
  // A new offset object asks for a new scroll.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(settle, [p.scroll]);

  const focusCurrent = p.focusCurrent === true;
  const { focus } = roving;
  const { current } = p;
  useEffect(() => {
    if (focusCurrent) focus(current);
    // Only when the bar is drawn: a later change of question keeps the focus where the user put it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTileLayout = (index: number) => (e: LayoutChangeEvent) => {
    laid.current.tiles[index] = { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width };
    settle();
  };
  // react-native-web takes onKeyDown on a view; React Native's types do not declare it.
  const keys = { onKeyDown: roving.onKeyDown } as object;
  return (
    <ScrollView
      ref={bar}
      horizontal
      testID={p.testID}
      showsHorizontalScrollIndicator={false}
      style={p.style}
      onLayout={(e) => {
        laid.current.viewport = e.nativeEvent.layout.width;
        settle();
      }}
      onContentSizeChange={(width) => {
        laid.current.content = width;
        settle();
      }}
      contentContainerStyle={[s.row, p.contentStyle]}
    >
      {p.leading}
      <View
        accessibilityRole="toolbar"
        accessibilityLabel="Sorular"
        style={[s.row, { columnGap: p.gap }]}
        onLayout={(e) => {
          laid.current.group = e.nativeEvent.layout.x;
          settle();
        }}
        {...keys}
      >
        {p.questions.map((q, i) => {
          const look = p.look(q, i);
          return (
            <View key={`${q.id ?? i}-${i}`} onLayout={onTileLayout(i)}>
              <QuestionIndexTile
                tileRef={roving.ref(i, i === 0 ? p.firstTileAnchor : undefined)}
                tabIndex={roving.tabIndex(i)}
                onFocus={roving.onFocus(i)}
                testID={p.tileTestID(i)}
                number={shownNumber(q)}
                captions={look.captions}
                shown={i === p.current}
                width={look.width}
                height={p.tileHeight}
                radius={p.radius}
                background={look.background}
                foreground={look.foreground}
                numberSize={p.numberSize}
                captionSize={p.captionSize}
                onPress={() => p.onSelect(i)}
              />
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
