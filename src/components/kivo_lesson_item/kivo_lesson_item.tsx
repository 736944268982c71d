/*
 * Draws a lesson row: a picture on the left and, on the right, a title, a question count and
 * coloured result counts. One internal component renders the right side for two callers: the full
 * row, which uses the surrounding theme, and a builder function, which wraps it in a theme scope
 * made from a provider it is given. The numbers are shown as received; nothing here adds them up
 * or compares them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KivoCachedNetImage } from '@/components/kivo_cached_net_image';
import type { TutorialTargetKey } from '@/components/tutorial_overlay';
import { R } from '@/resource/r';
import { DarkThemeScope, toColor, useTheme, type Argb, type DarkThemeProvider } from '@/resource/values/theme';

export interface KivoLessonItemProps {
  title: string;
  /**
   * Shown as the number of errors instead when isErrorBox is set.
   */
  questionCount: number;
  imageUrl?: string;
  correctCount: number;
  wrongCount: number;
  emptyCount: number;
  /**
   * Leaves out the correct count only; wrong and empty stay.
   */
  hideCorrect: boolean;
  isErrorBox?: boolean;
  /**
   * Becomes the ref of the row's outer view, so its holder can reach the picture and texts as one
   * element.
   */
  rowKey?: TutorialTargetKey;
}

/**
 * Each flag may be left out. With none set there is no pill, the count line is the ordinary one
 * and the counts are shown.
 */
export interface LessonItemRightSideOptions {
  digitalTest?: boolean;
  hideCountsIfTestNotSolved?: boolean;
  isErrorBox?: boolean;
  /**
   * Matters only together with hideCountsIfTestNotSolved; by itself it changes nothing.
   */
  testSolved?: boolean;
}

interface RightSideProps extends LessonItemRightSideOptions {
  hideCorrect: boolean;
  emptyCount: number;
  questionCount: number;
  title: string;
  correctCount: number;
  wrongCount: number;
}

/** One coloured count: a dot and its text. */
function ResultItem({ color, label, testID }: { color: Argb; label: string; testID: string }): React.ReactElement {
  // The theme is read here rather than passed in, so the dot and text follow whichever theme scope
  // encloses the item.
  const { colors, text, scale } = useTheme();
  return (
    <View testID={testID} style={[s.row, { marginRight: scale.w(20) }]}>
      <View style={{ width: scale.w(30), height: scale.h(30), borderRadius: scale.w(30), backgroundColor: toColor(color) }} />
      <View style={{ width: scale.w(12) }} />
      <Text style={text.lightCustomSizeAndColor(35, colors.lessonSecondaryText)}>{label}</Text>
    </View>
  );
}

/**
 * Must be rendered as a component, not called as a function, because it reads the theme through a
 * hook and so needs to sit below the scope that supplies it.
 */
function LessonItemRightSide(p: RightSideProps): React.ReactElement {
  const { colors, text, scale } = useTheme();
  // The strict comparisons treat a missing flag as false. With hiding on and testSolved undefined
  // the counts are hidden; with hiding undefined they are shown whatever testSolved says.
  const countsHidden = p.hideCountsIfTestNotSolved === true && p.testSolved !== true;
  // For 20 the error box gives "Hata Sayısı: 20 " with a closing blank, and the other branch gives
  // "Toplam: 20 Soru".
  const countLine = p.isErrorBox
    ? `Hata Sayısı: ${p.questionCount} `
    : `${R.string.total}: ${p.questionCount} ${R.string.question}`;
  return (
    <View style={[s.column, { paddingLeft: scale.w(40) }]}>
      {p.digitalTest ? (
        <View
          testID="lesson.digital"
          style={{
            height: scale.w(56),
            paddingHorizontal: scale.w(25),
            paddingVertical: scale.w(8),
            marginBottom: scale.w(5),
            borderRadius: scale.w(48),
            // The primary colour carries white text at 4.5:1.
            backgroundColor: toColor(colors.primary),
            justifyContent: 'center',
          }}
        >
          <Text style={text.boldCustomSizeAndColor(30, colors.white)}>{R.string.digitalTest}</Text>
        </View>
      ) : null}
      <Text style={text.mediumCustomSizeAndColor(45, colors.mainText)}>{p.title}</Text>
      <View style={{ height: scale.h(15) }} />
      <Text testID="lesson.count" style={text.mediumCustomSizeAndColor(35, colors.lessonSecondaryText)}>
        {countLine}
      </Text>
      <View style={{ height: scale.h(15) }} />
      {countsHidden ? null : (
        <View testID="lesson.counts" style={[s.row, s.wrap]}>
          {p.hideCorrect ? null : (
            <ResultItem testID="lesson.correct" color={colors.correctAnswer} label={`${p.correctCount} ${R.string.correct}`} />
          )}
          <ResultItem testID="lesson.wrong" color={colors.lessonWrongAnswer} label={`${p.wrongCount} ${R.string.wrong}`} />
          <ResultItem testID="lesson.empty" color={colors.emptyAnswer} label={`${p.emptyCount} ${R.string.empty}`} />
        </View>
      )}
    </View>
  );
}

/** The right side of a lesson row: optional digital-test pill, title, count line and coloured counts. */
export function buildLessonItemRightSide(
  hideCorrect: boolean,
  emptyCount: number,
  questionCount: number,
  provider: DarkThemeProvider,
  title: string,
  correctCount: number,
  wrongCount: number,
  options: LessonItemRightSideOptions = {},
): React.ReactElement {
  // The scope has to enclose the component: a plain function cannot use hooks itself, and the
  // colours must come from the given provider. The options are spread last, but their type shares
  // no name with the props above, so they replace none of them.
  return (
    <DarkThemeScope provider={provider}>
      <LessonItemRightSide
        hideCorrect={hideCorrect}
        emptyCount={emptyCount}
        questionCount={questionCount}
        title={title}
        correctCount={correctCount}
        wrongCount={wrongCount}
        {...options}
      />
    </DarkThemeScope>
  );
}

/** A lesson row: the branch picture and the right side. It has no tap action of its own. */
export function KivoLessonItem(props: KivoLessonItemProps): React.ReactElement {
  // No scope is added here, so the row takes the theme of the place where it is rendered.
  const { scale } = useTheme();
  // Neither the pill nor the hiding option is passed on, so this row shows no pill and its counts
  // block is always drawn.
  return (
    <View ref={props.rowKey} style={[s.row, { marginBottom: scale.h(50) }]}>
      <View style={{ width: scale.w(160), height: scale.h(160) }}>
        <KivoCachedNetImage url={props.imageUrl ?? ''} />
      </View>
      <View style={s.grow}>
        <LessonItemRightSide
          hideCorrect={props.hideCorrect}
          emptyCount={props.emptyCount}
          questionCount={props.questionCount}
          title={props.title}
          correctCount={props.correctCount}
          wrongCount={props.wrongCount}
          isErrorBox={props.isErrorBox}
        />
      </View>
    </View>
  );
}

/**
 * The wrap style lets the counts continue on a second line in a narrow row. The grow style gives
 * the right side the width left by the picture, so a long title wraps inside it.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  column: { alignItems: 'flex-start' },
  grow: { flex: 1 },
});
