import React from 'react';
import { View } from 'react-native';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { QuestionIndexBar, type IndexBarScroll } from '@/components/question_index_tile';
import type { TutorialTargetKey } from '@/components/tutorial_overlay';
import { useTheme } from '@/resource/values/theme';
import type { Question } from '@/service/server/model/quiz/question';

export interface SolvingIndexBarProps {
  /** The screen's test id prefix: `<prefix>.indexBar`, `<prefix>.index.<i>`, `<prefix>.back`. */
  prefix: string;
  questions: readonly Question[];
  current: number;
  landscape: boolean;
  /** Gets the twice-as-wide tile. */
  wide: (question: Question) => boolean;
  captions: (question: Question) => readonly string[];
  onSelect: (index: number) => void;
  /** The back button's action; by default it closes the screen. */
  onBack?: () => void;
  backAnchor: TutorialTargetKey;
  firstTileAnchor: TutorialTargetKey;
  scroll?: IndexBarScroll;
  focusCurrent?: boolean;
  /** Design px after the last tile's own gap. */
  endPadding?: number;
}

/** The index bar of the solving screens: the back button, then a tile per question, the shown one highlighted. */
export function SolvingIndexBar(p: SolvingIndexBarProps): React.ReactElement {
  const { colors, scale } = useTheme();
  const { landscape } = p;
  const gap = landscape ? 10 : scale.w(20);
  return (
    <QuestionIndexBar
      testID={`${p.prefix}.indexBar`}
      tileTestID={(i) => `${p.prefix}.index.${i}`}
      questions={p.questions}
      current={p.current}
      look={(q, i) => {
        const wide = p.wide(q);
        const shown = i === p.current;
        return {
          width: landscape ? scale.h(wide ? 450 : 250) : scale.w(wide ? 300 : 150),
          captions: p.captions(q),
          background: shown ? colors.questionIndexCurrentBackground : colors.questionIndexBackground,
          foreground: shown ? colors.questionIndexCurrentText : colors.questionIndexText,
        };
      }}
      tileHeight={landscape ? 60 : scale.h(120)}
      radius={scale.w(120)}
      numberSize={landscape ? 30 : 55}
      captionSize={landscape ? 12 : 25}
      gap={gap}
      contentStyle={{ paddingRight: gap + scale.w(p.endPadding ?? 0) }}
      leading={<View ref={p.backAnchor}>{buildHeaderBackButton({ func: p.onBack, testID: `${p.prefix}.back` })}</View>}
      scroll={p.scroll}
      focusCurrent={p.focusCurrent}
      firstTileAnchor={p.firstTileAnchor}
      onSelect={p.onSelect}
    />
  );
}
