/*
 * Draws a read optical form: one chart with the totals, then a block for each test with a row per
 * question. The column widths live in the parent view. Each block's header cells measure
 * themselves and report up, and the parent hands the same four widths to every block, so rows line
 * up under their headers and across tests. A video cell calls back with its test and row index,
 * and the parent opens the player there. Colours and totals come from the logic module; this code
 * only lays them out.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { BackgroundContainerUI } from '@/components/background_container';
import { KivoChart } from '@/components/charts';
import { LottieAnimation } from '@/components/lottie';
import { MeasureSize } from '@/components/progress/measure_size';
import { animationSource } from '@/resource/animations';
import { imageSource } from '@/resource/images';
import { R } from '@/resource/r';
import { toColor, useTheme, withAlpha } from '@/resource/values/theme';
import { VideoComponent, VideoViewModel } from '@/service/bloc/video_bloc/video_view_model';
import { AppRouter } from '@/service/routes/app_router';
import { tryOpen } from '@/service/routes/open_route';
import type { ScreenProps } from '@/service/routes/route_table';
import type { OpticalFormQuiz, OpticalFormResult } from '@/service/server/model/analysis/optical_form';

import { cellWidth, isCorrectRead, opticalTotals, readAnswerColour } from './optical_form_result_logic';

/**
 * Measured header widths in column order: question number, read answer, correct answer, video.
 * Zero means not measured yet.
 */
type Widths = [number, number, number, number];

/**
 * The block index only goes into test IDs; the video callback passes the test itself, so the
 * parent needs no lookup.
 */
interface BlockProps {
  quiz: OpticalFormQuiz;
  block: number;
  widths: Widths;
  onMeasured: (column: number, width: number) => void;
  onVideo: (quiz: OpticalFormQuiz, index: number) => void;
}

function QuizBlock({ quiz, block, widths, onMeasured, onVideo }: BlockProps): React.ReactElement {
  const { colors, text, scale, isDark } = useTheme();
  const gap = scale.w(30);
  const pill = {
    height: scale.w(140),
    borderRadius: scale.w(140),
    paddingHorizontal: scale.w(30),
    backgroundColor: toColor(isDark ? colors.black : 0xfff4f4f4),
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  };
  const headerText = text.semiBoldCustomSizeAndColor(38, colors.mainText);
  // Rows take the measured header width instead of sizing themselves. Until a measurement arrives
  // the width is 203/1080 of the screen width, about 68 on a screen 360 wide, so the first frame
  // already has usable columns.
  const cell = (column: number) => ({ width: cellWidth(widths[column], scale.width), alignItems: 'center' as const });
  // The two answer columns share the space that the others leave, while the number and video
  // columns are as wide as their label and padding. Header and rows use the same gap, without
  // which equal widths would still not line up.
  const header = (column: number, label: string, grow: boolean) => (
    <MeasureSize onChange={(size) => onMeasured(column, size.width)} style={grow ? s.flex : undefined}>
      <View style={pill}>
        {/* As the test result's header: the shared cells wrap onto a second line rather than cut their text. */}
        <Text style={grow ? [headerText, s.centred] : headerText} numberOfLines={grow ? 2 : undefined}>
          {label}
        </Text>
      </View>
    </MeasureSize>
  );
  return (
    <View testID={`optical.block.${block}`} style={s.start}>
      <View style={{ height: scale.w(80) }} />
      <View style={[s.stretch, { padding: scale.w(45), borderRadius: scale.w(50), backgroundColor: toColor(colors.opticalFormBranchBackground) }]}>
        <Text accessibilityRole="header" style={text.semiBoldCustomSizeAndColor(50, colors.opticalFormBranchText)}>
          {quiz.bransAd ?? ''}
        </Text>
      </View>
      <View style={{ height: scale.w(60) }} />
      <View style={[s.row, { columnGap: gap }]}>
        {header(0, R.string.question, false)}
        {header(1, R.string.myAnswer, true)}
        {header(2, R.string.correctAnswer, true)}
        {header(3, R.string.video, false)}
      </View>
      {quiz.sorular.map((q, i) => {
        // False for a wrong answer and also for a blank one, even when the answer key is missing
        // too. Those rows get the looping animation; a correct one gets the faded still picture.
        const correct = isCorrectRead(q);
        // Even rows take the page colour and odd ones a translucent grey, fainter in the dark
        // theme. The count starts at 0 in each test, so every block opens with the page colour.
        const tint = i % 2 === 0 ? colors.pageBackground : withAlpha(0xfff4f4f4, isDark ? 0.17 : 0.66);
        return (
          <View key={`${q.id ?? i}-${i}`} style={s.stretch}>
            <View style={{ height: scale.w(45) }} />
            <Text style={text.semiBoldCustomSizeAndColor(42, colors.mainText)}>{q.konuAdi ?? ''}</Text>
            <View style={{ height: scale.w(20) }} />
            <View
              testID={`optical.row.${block}.${i}`}
              style={[s.row, { columnGap: gap, height: scale.h(180), borderRadius: scale.h(50), backgroundColor: toColor(tint) }]}
            >
              <View style={cell(0)}>
                <Text style={text.lightCustomSizeAndColor(60, isDark ? colors.white : colors.black)}>{q.soruNo ?? ''}</Text>
              </View>
              <View style={cell(1)}>
                <View
                  testID={`optical.answer.${block}.${i}`}
                  accessibilityRole="image"
                  accessibilityLabel={`${R.string.myAnswer}: ${(q.oCevap ?? '').trim() || R.string.empty}`}
                  style={[s.circle, { width: scale.w(100), height: scale.w(100), borderRadius: scale.w(50), backgroundColor: toColor(readAnswerColour(q)) }]}
                >
                  <Text style={text.boldCustomSizeAndColor(45, colors.black)}>{(q.oCevap ?? '').trim()}</Text>
                </View>
              </View>
              <View style={cell(2)}>
                <Text style={text.boldCustomSizeAndColor(45, colors.mainText)}>{q.aCevap ?? ''}</Text>
              </View>
              <View style={cell(3)}>
                <Pressable
                  testID={`optical.video.${block}.${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${R.string.video} ${q.soruNo ?? ''}`}
                  onPress={() => onVideo(quiz, i)}
                  style={({ pressed }) => [s.centre, pressed ? s.pressed : null]}
                >
                  {correct ? (
                    <Image
                      source={imageSource('assets/images/ic_quiz_play.png')}
                      style={{ width: scale.w(80), height: scale.w(80), opacity: 0.69 }}
                      resizeMode="contain"
                      accessibilityIgnoresInvertColors
                    />
                  ) : (
                    <LottieAnimation source={animationSource('assets/animations/video_anim.json')} loop size={{ width: scale.w(120), height: scale.w(120) }} />
                  )}
                </Pressable>
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** What the optical-form service read from a photographed form: the totals and each test's answers. */
export function OpticalFormResultView({ argument }: ScreenProps<OpticalFormResult>): React.ReactElement {
  const { scale } = useTheme();
  // Kept here and not in the blocks, because a width measured in one block must reach the rows of
  // all of them.
  const [widths, setWidths] = useState<Widths>([0, 0, 0, 0]);
  // Missing counts become zero, so the chart receives numbers even for an incomplete reading.
  const totals = opticalTotals(argument);
  // Every block's header reports into the same columns, so the blocks line up.
  const onMeasured = (column: number, width: number) =>
    setWidths((w) => {
      // Returning the same array tells React that nothing changed. With several blocks reporting
      // equal widths, this avoids a new render for each repeated report.
      if (w[column] === width) return w;
      // Built from the latest state, not from the widths of this render, so reports that arrive
      // together all survive: from [0, 0, 0, 0], column 1 at 200 and then column 3 at 120 give [0,
      // 200, 0, 120]. The copy leaves the old array unchanged, which React needs to notice the
      // update.
      const next = [...w] as Widths;
      next[column] = width;
      return next;
    });
  const onVideo = (quiz: OpticalFormQuiz, index: number) => {
    // The index counts within this test's questions, so it must travel with the same list; the
    // player can then move on to the test's other questions.
    const model = new VideoViewModel(VideoComponent.MEDIAPLAYER, index, quiz.sorular);
    tryOpen('/VideoView', () => new AppRouter().videoPlayerRouter(model));
  };
  return (
    <BackgroundContainerUI testID="optical.view">
      <KivoAppHeader title={R.string.opticalFormResult} leading={buildHeaderBackButton()} />
      <ScrollView style={s.flex} contentContainerStyle={{ paddingTop: scale.w(30), paddingHorizontal: scale.w(45), paddingBottom: scale.w(60) }}>
        <View testID="optical.chart" style={{ paddingTop: scale.h(40) }}>
          <KivoChart
            title={R.string.totalQuestionCount}
            totalSolved={totals.total}
            correctCount={totals.correct}
            wrongCount={totals.wrong}
            emptyCount={totals.empty}
            net={totals.net}
          />
        </View>
        {argument.testler.map((quiz, i) => (
          <QuizBlock key={`${quiz.bransAd ?? ''}-${i}`} quiz={quiz} block={i} widths={widths} onMeasured={onMeasured} onVideo={onVideo} />
        ))}
      </ScrollView>
    </BackgroundContainerUI>
  );
}

/**
 * The block aligns its children to the start, so rows and the branch band stretch themselves;
 * without that they would shrink to their content.
 */
const s = StyleSheet.create({
  flex: { flex: 1 },
  start: { alignItems: 'flex-start' },
  stretch: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  centred: { textAlign: 'center' },
});
