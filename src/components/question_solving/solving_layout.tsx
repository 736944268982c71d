import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import { BackgroundContainerUI } from '@/components/background_container';
import { KivoFloatingDesc, KivoFloatingDescArrowSide } from '@/components/floating_desc/kivo_floating_desc';
import { KivoZoomImage } from '@/components/kivo_zoom_image';
import { R } from '@/resource/r';
import { useTheme } from '@/resource/values/theme';
import type { Question } from '@/service/server/model/quiz/question';
import { shownNumber } from '@/service/utils/question_index';

/** The question's picture: a white box with a margin of 15, its frame clipped round, as tall as the screen leaves. */
export function QuestionPicture({ question, testID }: { question: Question; testID: string }): React.ReactElement {
  const { scale } = useTheme();
  return (
    <View testID={testID} style={[s.white, { margin: scale.w(15) }]}>
      <View style={[s.white, s.clip, { borderRadius: scale.w(45), minHeight: Math.max(0, scale.height - scale.h(1100)) }]}>
        <KivoZoomImage url={question.soruImageLink ?? ''} padRight accessibilityLabel={`${R.string.question} ${shownNumber(question) ?? ''}`} />
      </View>
    </View>
  );
}

export interface SolvingLayoutProps {
  /** The screen's test id prefix: `<prefix>.portrait` or `<prefix>.landscape`. */
  prefix: string;
  landscape: boolean;
  indexBar: React.ReactNode;
  likeRow: React.ReactNode;
  picture: React.ReactNode;
  /** Under the picture (the watch-video button), when there is one. */
  extra?: React.ReactNode;
  letters: React.ReactNode;
  finish: React.ReactNode;
}

/**
 * A solving screen's page: in portrait one column (bar, picture, like row, letters, finish); in landscape the
 * column on the left with the like row above the picture, and finish and letters in a column of 150 on the right.
 */
export function SolvingLayout(p: SolvingLayoutProps): React.ReactElement {
  const { scale } = useTheme();
  if (p.landscape) {
    return (
      <View testID={`${p.prefix}.landscape`} style={s.row}>
        <ScrollView style={s.fill}>
          <View style={{ height: 60, marginVertical: 10 }}>{p.indexBar}</View>
          {p.likeRow}
          {p.picture}
          {p.extra}
        </ScrollView>
        <View style={[s.side, { width: Math.max(80, scale.w(150)) }]}>
          <View style={{ height: 10 }} />
          {p.finish}
          {p.letters ? <View style={s.fill}>{p.letters}</View> : null}
        </View>
      </View>
    );
  }
  return (
    <ScrollView testID={`${p.prefix}.portrait`} style={s.fill}>
      <View style={{ width: scale.width, height: scale.h(120), marginTop: scale.w(50), marginBottom: scale.w(30) }}>{p.indexBar}</View>
      {p.picture}
      {p.likeRow}
      <View style={{ height: scale.w(50) }} />
      {p.extra}
      <View style={{ marginHorizontal: scale.w(45) }}>
        {p.letters}
        <View style={{ height: scale.w(50) }} />
        {p.finish}
      </View>
      <View style={{ height: scale.w(50) }} />
    </ScrollView>
  );
}

/** A solving screen's frame: the background, the safe area, and the page with the switch-questions hint over it. */
export function SolvingPage({ testID, children }: { testID: string; children: React.ReactNode }): React.ReactElement {
  return (
    <BackgroundContainerUI testID={testID}>
      <SafeAreaView style={s.fill} edges={['top', 'bottom', 'left', 'right']}>
        <View style={s.fill}>
          {children}
          <KivoFloatingDesc text={R.string.switchQuestionsDesc} arrowSide={KivoFloatingDescArrowSide.right} top={0} />
        </View>
      </SafeAreaView>
    </BackgroundContainerUI>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  side: { paddingHorizontal: 10 },
  white: { backgroundColor: '#ffffff' },
  clip: { overflow: 'hidden' },
});
