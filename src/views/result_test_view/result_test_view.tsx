/*
 * Shows the outcome of one test: a chart of the counts over a table with a row for each question.
 * For a random test the chart is counted from the questions on the device. For any other
 * transaction the screen sends a save event to its bloc and shows a placeholder chart until the
 * loaded state brings the result, while the table is there from the start. The loaded state can
 * also raise a congratulation sheet, and the table's first row starts a delayed tutorial; refs
 * make sure that each of them comes up at most once per mounted screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { BackgroundContainerUI } from '@/components/background_container';
import { KivoChart } from '@/components/charts';
import { showDialog } from '@/components/dialogs/dialog_host';
import { KivoButton } from '@/components/kivo_button';
import { LottieAnimation } from '@/components/lottie';
import { IndicatorType } from '@/components/progress/indicator_type';
import { KivoLinearProgressIndicator } from '@/components/progress/kivo_linear_progress_indicator';
import { MeasureSize } from '@/components/progress/measure_size';
import { KivoTutorialOverlay, TutorialType } from '@/components/tutorial_overlay';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { animationSource } from '@/resource/animations';
import { imageSource } from '@/resource/images';
import { R } from '@/resource/r';
import { toColor, useTheme, withAlpha } from '@/resource/values/theme';
import { VideoComponent, VideoViewModel } from '@/service/bloc/video_bloc/video_view_model';
import { AppRouter } from '@/service/routes/app_router';
import { AppNavigator } from '@/service/routes/navigator';
import { tryOpen } from '@/service/routes/open_route';
import type { ScreenProps } from '@/service/routes/route_table';
import type { ResultQuiz } from '@/service/server/model/analysis/result_quiz';
import type { Question } from '@/service/server/model/quiz/question';
import { Calculator } from '@/service/utils/calculator';
import { ToastType, Utils } from '@/service/utils/utils';

import { SaveTestResult, SaveTestResultBloc } from './bloc/save_test_result_bloc/save_test_result_bloc';
import { answerColour, congratulationText, deviceResult, hasAnswer, isCorrect, isPerfect, questionNumber, rowCellWidth } from './result_test_logic';
import type { ResultTestRouteArgument } from './result_test_routes';
import { breadcrumbLibraryGlobalKey, testAnalysisVideoGlobalKey } from './result_test_tutorial_keys';

/**
 * Counted from the loaded state, so the chart is drawn before the sheet covers it.
 */
const CONGRATS_DELAY_MS = 400;
const TUTORIAL_DELAY_MS = 300;

/**
 * The total is the sum of the three counts, not a field of the result. With 12 correct, 5 wrong
 * and 3 empty the chart gets a total of 20, while the net is worked out from the 12 and the 5
 * alone.
 */
function Chart({ result }: { result: ResultQuiz }): React.ReactElement {
  const { scale } = useTheme();
  // A count the result leaves out is taken as 0, which keeps the sum below a number instead of
  // NaN.
  const correct = result.dogru ?? 0;
  const wrong = result.yanlis ?? 0;
  const empty = result.bos ?? 0;
  return (
    <View testID="result.chart" style={{ paddingTop: scale.h(40) }}>
      <KivoChart
        title={R.string.totalQuestionCount}
        totalSolved={correct + wrong + empty}
        correctCount={correct}
        wrongCount={wrong}
        emptyCount={empty}
        net={new Calculator().net(correct, wrong)}
      />
    </View>
  );
}

/**
 * The table keeps no answers of its own; it reports taps and its first row through the two
 * callbacks.
 */
interface TableProps {
  questions: Question[];
  /**
   * Gets the zero-based position in the questions array, not the question number printed in the
   * row.
   */
  onVideo: (index: number) => void;
  /**
   * Must keep its identity between renders, because the effect that calls it lists it as a
   * dependency and would run again for a new function.
   */
  onFirstRow: () => void;
}

/** The header row's cells are measured; every row's cells take their widths. */
function AnswerTable({ questions, onVideo, onFirstRow }: TableProps): React.ReactElement {
  const { colors, text, scale, isDark } = useTheme();
  // One width per column: question, my answer, correct answer, video. They stay 0 until the header
  // cells have been laid out and report their size.
  const [widths, setWidths] = useState<[number, number, number, number]>([0, 0, 0, 0]);
  // Gives each header cell its own callback bound to a column. A report of 310 for column 2 turns
  // [0, 0, 0, 0] into [0, 0, 310, 0].
  const measure = (column: number) => (size: { width: number }) =>
    setWidths((w) => {
      // Returning the same array tells React that nothing changed. A new array here would render
      // again for each report, even one that repeats the known width.
      if (w[column] === size.width) return w;
      // The state array is copied because React compares by identity; the widths of the other
      // three columns carry over.
      const next = [...w] as [number, number, number, number];
      next[column] = size.width;
      return next;
    });
  // Runs after the commit, when the first row's video button has already been attached to its key,
  // so the tutorial has something to point at. An empty list reports nothing.
  useEffect(() => {
    if (questions.length > 0) onFirstRow();
  }, [questions.length, onFirstRow]);

  // The header and the rows must share this gap. The cells take the header's widths, so a
  // different gap would shift the columns against their titles.
  const gap = scale.w(30);
  // The radius equals the full height, which is more than half of it, so both ends are drawn as
  // half circles.
  const pill = {
    height: scale.w(140),
    borderRadius: scale.w(140),
    paddingHorizontal: scale.w(30),
    backgroundColor: toColor(isDark ? colors.black : 0xfff4f4f4),
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  };
  const headerText = text.semiBoldCustomSizeAndColor(38, colors.mainText);
  // A row's cell follows its header cell, not its own content, so a one-letter answer and a long
  // open-ended label take the same width in their column.
  const cell = (column: number) => ({ width: rowCellWidth(widths[column], scale.width), alignItems: 'center' as const });

  return (
    <View testID="result.table">
      <View style={[s.row, { columnGap: gap }]} accessibilityRole="none">
        <MeasureSize onChange={measure(0)}>
          <View style={pill}>
            <Text style={headerText}>{R.string.question}</Text>
          </View>
        </MeasureSize>
        <MeasureSize onChange={measure(1)} style={s.flex}>
          <View style={pill}>
            <Text style={[headerText, s.centred]} numberOfLines={2}>
              {R.string.myAnswer}
            </Text>
          </View>
        </MeasureSize>
        <MeasureSize onChange={measure(2)} style={s.flex}>
          <View style={pill}>
            <Text style={[headerText, s.centred]} numberOfLines={2}>
              {R.string.correctAnswer}
            </Text>
          </View>
        </MeasureSize>
        <MeasureSize onChange={measure(3)}>
          <View style={pill}>
            <Text style={headerText}>{R.string.video}</Text>
          </View>
        </MeasureSize>
      </View>
      {questions.map((q, i) => {
        // A missing flag counts as not open-ended. For an open-ended question the answer circle
        // stays blank and its accessibility label says empty, whatever oCevap holds.
        const openEnded = q.isCevapMetin === true;
        // Chooses the video icon further down: a still, dimmed play image for a correct answer,
        // and a looping animation for everything else, which draws the eye to the questions worth
        // watching.
        const correct = isCorrect(q);
        // Rows alternate from the zero-based index: 0, 2 and 4 take the page background, 1, 3 and
        // 5 a translucent grey. The grey is much fainter in dark mode (0.17 against 0.66), where a
        // light tint would stand out too much.
        const tint = i % 2 === 0 ? colors.pageBackground : withAlpha(0xfff4f4f4, isDark ? 0.17 : 0.66);
        const number = questionNumber(q);
        return (
          <View
            key={`${q.id ?? i}-${i}`}
            testID={`result.row.${i}`}
            style={[s.row, { columnGap: gap, height: scale.h(180), borderRadius: scale.h(50), backgroundColor: toColor(tint) }]}
          >
            <View style={cell(0)}>
              <Text style={text.lightCustomSizeAndColor(60, isDark ? colors.white : colors.black)}>{number ?? ''}</Text>
            </View>
            <View style={cell(1)}>
              <View
                testID={`result.answer.${i}`}
                accessibilityRole="image"
                accessibilityLabel={`${R.string.myAnswer}: ${hasAnswer(q) && !openEnded ? (q.oCevap ?? '') : R.string.empty}`}
                style={[s.circle, { width: scale.w(100), height: scale.w(100), borderRadius: scale.w(50), backgroundColor: toColor(answerColour(q)) }]}
              >
                <Text style={text.boldCustomSizeAndColor(45, colors.black)}>{openEnded ? '' : (q.oCevap ?? '')}</Text>
              </View>
            </View>
            <View style={cell(2)}>
              {openEnded && !q.isDijital ? (
                // At least 210 × 70, and as wide as its text needs within the cell, wrapping rather than cutting it.
                <View
                  testID={`result.openEnded.${i}`}
                  style={[
                    s.circle,
                    {
                      minWidth: scale.w(210),
                      maxWidth: '100%',
                      minHeight: scale.h(70),
                      paddingHorizontal: scale.w(16),
                      borderRadius: scale.w(24),
                      backgroundColor: toColor(isDark ? 0xff585858 : 0xffeff1ff),
                    },
                  ]}
                >
                  <Text style={[text.boldCustomSizeAndColor(32, isDark ? colors.white : 0xff05004c), s.centred]}>{R.string.openEndedQuestion}</Text>
                </View>
              ) : (
                <Text testID={`result.correct.${i}`} style={text.boldCustomSizeAndColor(45, colors.mainText)}>
                  {q.aCevap ?? ''}
                </Text>
              )}
            </View>
            <View style={cell(3)}>
              <Pressable
                ref={i === 0 ? testAnalysisVideoGlobalKey : undefined}
                testID={`result.video.${i}`}
                accessibilityRole="button"
                accessibilityLabel={`${R.string.video} ${number ?? ''}`}
                onPress={() => onVideo(i)}
                style={({ pressed }) => [s.video, pressed ? s.pressed : null]}
              >
                {correct ? (
                  <Image source={imageSource('assets/images/ic_quiz_play.png')} style={{ width: scale.w(80), height: scale.w(80), opacity: 0.69 }} resizeMode="contain" />
                ) : (
                  <LottieAnimation source={animationSource('assets/animations/video_anim.json')} loop size={{ width: scale.w(120), height: scale.w(120) }} />
                )}
              </Pressable>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The congratulation panel on the bottom edge: its two top corners rounded, the star standing out 200 height
 * pixels above it, then the title, the message and "Devam Et".
 */
function Congratulations({ result, onClose }: { result: ResultQuiz; onClose: () => void }): React.ReactElement {
  // The star is 500 wide, so half the screen width less 250 centres it: at a width of 1080 and a
  // scale of 1 its left edge is at 290. It is 500 high and starts 200 above the panel, so it
  // reaches 300 into it, and the top margin of 400 leaves 100 free above the title.
  const { colors, text, scale } = useTheme();
  const corner = scale.w(45);
  return (
    <View
      testID="result.congrats"
      style={[
        s.congrats,
        { height: scale.h(1200), borderTopLeftRadius: corner, borderTopRightRadius: corner, backgroundColor: toColor(colors.pageBackground) },
      ]}
    >
      <View style={[s.star, { top: -scale.h(200), left: scale.width / 2 - scale.w(250) }]} aria-hidden>
        <LottieAnimation source={animationSource('assets/animations/test_congrat_anim.json')} size={{ width: scale.w(500), height: scale.h(500) }} />
      </View>
      <View style={{ marginTop: scale.h(400), paddingHorizontal: scale.w(130), alignItems: 'center' }}>
        <Text accessibilityRole="header" style={text.boldCustomSizeAndColor(65, colors.mainText)}>
          {R.string.congratulations}
        </Text>
        <View style={{ height: scale.h(80) }} />
        <Text style={[text.lightCustomSizeAndColor(50, colors.mainText), s.centred]}>{congratulationText(result)}</Text>
        <View style={{ height: scale.h(80) }} />
        <View style={s.stretch}>
          <KivoButton testID="result.congrats.goAhead" text={R.string.goAhead} backgroundColor={colors.primary} onPressed={onClose} />
        </View>
      </View>
    </View>
  );
}

/** One test's outcome: saved on the service for a book's test, counted here for a random test. */
export function ResultTestView({ argument }: ScreenProps<ResultTestRouteArgument>): React.ReactElement {
  const { colors, scale } = useTheme();
  // Read once, on the first render, so the table, the perfect-score check and the video list work
  // on the same array for as long as the screen is mounted. An argument that is not an array
  // becomes an empty list.
  const [questions] = useState<Question[]>(() => (Array.isArray(argument.question) ? argument.question : []));
  const transaction = argument.transaction;
  // Decides both whether a save event is sent and which result feeds the chart, so the two uses
  // have to agree.
  const random = transaction === 'RandomQuiz';
  // The first callback creates the bloc, the second sends its opening event. A random test sends
  // none, and its body is built without looking at the bloc's state.
  const bloc = useOwnedBloc(
    () => sl.get(SaveTestResultBloc),
    (b) => {
      if (!random) b.add(new SaveTestResult(argument.params ?? {}));
    },
  );
  const state = useBlocState(bloc);
  // The two flags are refs because changing them must not render again, and because the timers
  // below have to read the value of the moment they fire, not the one captured when they were set.
  const congratsShown = useRef(false);
  const tutorialRaised = useRef(false);
  // Keeps the pending timer's handle so that a later call can replace it and unmounting can cancel
  // it.
  const tutorialTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The number is ignored; raising it is just a way to render again after the tutorial overlay has
  // been initialised.
  const [, redraw] = useState(0);

  useBlocListener(bloc, (next) => {
    // An error goes on to the next line and returns there, since its kind is not the loaded one.
    // The placeholder chart and the table stay on screen beneath the toast.
    if (next.kind === 'SaveTestResultError') void new Utils().showToast(next.message, ToastType.Error);
    // The kind is tested first because it narrows the type: next.result can be read only on the
    // loaded state.
    if (next.kind !== 'SaveTestResultLoaded' || !isPerfect(next.result, questions) || congratsShown.current) return;
    setTimeout(() => {
      // Checked again because things can change during the delay. Two loaded states within 400 ms
      // each start a timer, and the first to fire sets the flag that stops the second. A bloc
      // closed in the meantime means there is no screen left to congratulate on.
      if (congratsShown.current || bloc.isClosed) return;
      congratsShown.current = true;
      void showDialog({ label: R.string.congratulations, testID: 'result.congratsSheet', placement: 'bottom' }, (dialog) => (
        <Congratulations result={next.result} onClose={() => dialog.close()} />
      ));
    }, CONGRATS_DELAY_MS);
  });

  // The effect does nothing on mount but returns the cleanup. The handle is read when the cleanup
  // runs, so it cancels the latest timer; with none set, clearTimeout(undefined) has no effect.
  useEffect(() => () => clearTimeout(tutorialTimer.current), []);
  // The empty dependency list keeps one function for the life of the screen. A new one on each
  // render would rerun the table's effect and push the tutorial back another 300 ms each time.
  const onFirstRow = React.useCallback(() => {
    clearTimeout(tutorialTimer.current);
    tutorialTimer.current = setTimeout(() => {
      // The flag is set when the timer fires, not when it is started, so a cancelled timer does
      // not use up the one showing.
      if (tutorialRaised.current) return;
      tutorialRaised.current = true;
      void KivoTutorialOverlay.initTutorialOverlay(TutorialType.TestAnalysisVideo).then(() => redraw((n) => n + 1));
    }, TUTORIAL_DELAY_MS);
  }, []);

  // Hands over the whole list together with the tapped position, not just the one question.
  const onVideo = (index: number) => {
    const model = new VideoViewModel(VideoComponent.MEDIAPLAYER, index, questions);
    tryOpen('/VideoView', () => new AppRouter().videoPlayerRouter(model));
  };

  // Stands third in each of the three bodies below, after the chart or its placeholder and the
  // gap. React therefore keeps the same table mounted when the result arrives, with its measured
  // widths. Moving it in one branch would remount it, measure again and report the first row
  // again.
  const table = <AnswerTable questions={questions} onVideo={onVideo} onFirstRow={onFirstRow} />;
  const gap = <View style={{ height: scale.w(80) }} />;
  let body: React.ReactNode;
  // Tested before the bloc's state, because a random test sends no save event from here and would
  // otherwise stay on the placeholder.
  if (random) {
    body = (
      <>
        <Chart result={deviceResult(questions)} />
        {gap}
        {table}
      </>
    );
  } else if (state.kind === 'SaveTestResultLoaded') {
    // The button that leaves the screen is added for a 'TestQuiz' transaction; other saved tests
    // end with the table.
    body = (
      <>
        <Chart result={state.result} />
        {gap}
        {table}
        {transaction === 'TestQuiz' ? (
          <View style={{ paddingVertical: scale.w(60) }}>
            <KivoButton testID="result.goAhead" text={R.string.goAhead} backgroundColor={colors.primary} onPressed={() => AppNavigator.pop()} />
          </View>
        ) : null}
      </>
    );
  } else {
    // Covers each state other than loaded, a failed save included, so the answers and their videos
    // can be used without a saved result.
    body = (
      <>
        <View testID="result.chartPlaceholder">
          <KivoLinearProgressIndicator type={IndicatorType.Graph} size={{ width: scale.width, height: scale.h(400) }} />
        </View>
        {gap}
        {table}
      </>
    );
  }

  return (
    <BackgroundContainerUI testID="result.view">
      <KivoAppHeader title={R.string.testAnalysis} leading={buildHeaderBackButton()} firstCrumbKey={breadcrumbLibraryGlobalKey} />
      <ScrollView style={s.flex} contentContainerStyle={{ paddingTop: scale.w(30), paddingHorizontal: scale.w(45) }}>
        {body}
      </ScrollView>
    </BackgroundContainerUI>
  );
}

/**
 * The video button's minimum of 44 is not scaled, unlike its icon, so the area to tap keeps its
 * size on small screens where the icon shrinks.
 */
const s = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  video: { alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 44 },
  pressed: { opacity: 0.7 },
  congrats: { width: '100%' },
  star: { position: 'absolute' },
  centred: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
});
