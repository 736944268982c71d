/*
 * Shows the videos of a list of questions one at a time, with a bar of numbered tiles to switch
 * between them in portrait. The list either comes ready in the argument or is fetched through the
 * bloc, whose loaded state may also move the selection to a stored film. The screen owns the
 * selection, the bar's scroll offset and the load progress, and passes them down with callbacks;
 * the body picks the frame from the selected question and the component. Question objects are
 * shared with the solving screen, so answers given there show up after a forced redraw.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { BackgroundContainerUI } from '@/components/background_container';
import { KivoWebView } from '@/components/kivo_web_view';
import { KivoTutorialOverlay, TutorialType } from '@/components/tutorial_overlay';
import { QuestionIndexBar } from '@/components/question_index_tile';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { DeviceInfoToken } from '@/platform/device_info';
import { imageSource } from '@/resource/images';
import { R } from '@/resource/r';
import { toColor, useTheme, type Argb } from '@/resource/values/theme';
import { FetchQuestionVideos, VideoBloc } from '@/service/bloc/video_bloc/video_bloc';
import { VideoComponent, type VideoViewModel } from '@/service/bloc/video_bloc/video_view_model';
import { AppNavigator } from '@/service/routes/navigator';
import { tryOpen } from '@/service/routes/open_route';
import type { ScreenProps } from '@/service/routes/route_table';
import type { Question } from '@/service/server/model/quiz/question';
import { allowEveryOrientation } from '@/service/utils/orientation_scope';
import { calculateScrollPosition, shownNumber } from '@/service/utils/question_index';
import { ToastType, Utils } from '@/service/utils/utils';

import { NotSolvedOverlay } from './not_solved_overlay';
import { QuestionVideoPlayer } from './question_video_player';
import { frameFace, isWideTile, storedSelection, tileClass, type TileClass } from './video_view_logic';

/** The page-load bar: running while nothing has arrived, then filled to the progress. */
function PageLoadBar({ progress }: { progress: number }): React.ReactElement {
  // Progress is a fraction: 0.42 fills 42% of the track, and anything above 1 is capped at 100%.
  const { colors, scale } = useTheme();
  const run = useRef(new Animated.Value(0)).current;
  // Exactly 0 means nothing has arrived yet; the accessibility value is then left undefined
  // instead of reporting 0.
  const indeterminate = progress === 0;
  useEffect(() => {
    if (!indeterminate) return undefined;
    // The loop lives only while the bar is indeterminate: the first non-zero progress or an
    // unmount runs the cleanup and stops it. The native driver is switched off on web.
    const loop = Animated.loop(
      Animated.timing(run, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: sl.get(DeviceInfoToken).platform !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [indeterminate, run]);
  // Scaling can shrink the design height to almost nothing on small screens, so the bar keeps at
  // least 2.
  const height = Math.max(2, scale.h(10));
  const bar = toColor(colors.progressIndicator);
  return (
    <View
      testID="video.pageLoad"
      accessibilityRole="progressbar"
      accessibilityLabel="Sayfa yükleniyor"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={indeterminate ? undefined : Math.round(Math.min(1, progress) * 100)}
      style={[s.track, { height, backgroundColor: toColor(colors.pageBackground) }]}
    >
      {indeterminate ? (
        <Animated.View
          style={[
            s.runner,
            { width: scale.width / 3, backgroundColor: bar, transform: [{ translateX: run.interpolate({ inputRange: [0, 1], outputRange: [-scale.width / 3, scale.width] }) }] },
          ]}
        />
      ) : (
        <View style={{ width: `${Math.min(1, progress) * 100}%`, height: '100%', backgroundColor: bar }} />
      )}
    </View>
  );
}

interface IndexBarProps {
  questions: Question[];
  selected: number;
  /** Design px; a new value scrolls the bar there. */
  offset: { x: number };
  onSelect: (index: number) => void;
}

function IndexBar({ questions, selected, offset, onSelect }: IndexBarProps): React.ReactElement {
  const { colors, scale } = useTheme();
  // Each pair is background first, then foreground, in the order the tile look destructures them.
  const looks: Record<TileClass, [Argb, Argb]> = {
    selected: [colors.questionIndexCurrentBackground, colors.questionIndexCurrentText],
    playable: [colors.questionIndexBackground, colors.questionIndexText],
    other: [colors.questionIndexInactiveBackground, colors.white],
  };
  return (
    <QuestionIndexBar
      testID="video.indexBar"
      tileTestID={(i) => `video.tile.${i}`}
      questions={questions}
      current={selected}
      look={(q, i) => {
        // Being selected wins over being playable, so the current tile keeps its own colours even
        // when its question has no film.
        const [background, foreground] = looks[tileClass(q, i === selected)];
        // Wide tiles are twice the normal width, 300 against 150, and only they carry a caption. A
        // question that is both digital and open-ended is captioned as open-ended.
        const wide = isWideTile(q);
        return {
          width: scale.w(wide ? 300 : 150),
          captions: wide ? [q.isCevapMetin ? R.string.openEndedQuestion : R.string.digitalQuestion] : [],
          background,
          foreground,
        };
      }}
      tileHeight={scale.w(120)}
      radius={scale.w(90)}
      numberSize={55}
      captionSize={25}
      gap={scale.w(20)}
      style={{ height: scale.w(120), flexGrow: 0 }}
      contentStyle={{ paddingHorizontal: scale.w(50) }}
      scroll={offset}
      onSelect={onSelect}
    />
  );
}

/**
 * Used in two cases: the player has no film it can play, or the web page variant has no link to
 * load.
 */
function NotFound(): React.ReactElement {
  const { colors, text, scale } = useTheme();
  return (
    <View testID="video.notFound" style={[s.fill, s.centre]}>
      <Image
        source={imageSource('assets/images/emoji_pensive_face.png')}
        style={{ width: scale.w(200), height: scale.w(200) }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={[text.boldCustomSizeAndColor(45, colors.mainText), s.centred]}>İzlemek istediğiniz video henüz kullanılmamakta.</Text>
    </View>
  );
}

interface QuestionBodyProps {
  questions: Question[];
  selected: number;
  offset: { x: number };
  component: VideoComponent;
  landscape: boolean;
  onSelect: (index: number) => void;
  onProgress: (progress: number) => void;
  onSolveFirst: () => void;
}

function QuestionBody(p: QuestionBodyProps): React.ReactElement {
  const { scale } = useTheme();
  // The cast admits that the index may lie outside the list; the question is then undefined and
  // the frame stays empty.
  const q = p.questions[p.selected] as Question | undefined;
  let frame: React.ReactNode = null;
  // The unsolved check comes before the component choice, so an unanswered digital question hides
  // its video in both variants.
  switch (frameFace(q, p.component)) {
    case 'overlay':
      frame = <NotSolvedOverlay landscape={p.landscape} onSolveFirst={p.onSolveFirst} />;
      break;
    case 'webPage':
      frame = q?.videoLink ? (
        <KivoWebView
          testID="video.webPage"
          source={{ uri: q.videoLink }}
          title={`${R.string.video} ${shownNumber(q) ?? ''}`}
          transparent
          onLoadProgress={p.onProgress}
        />
      ) : (
        <NotFound />
      );
      break;
    case 'player':
      // The player has no key, so moving from one playable question to another keeps the same
      // instance and only changes its question prop.
      frame = q ? <QuestionVideoPlayer question={q} /> : null;
      break;
    case 'notFound':
      frame = <NotFound />;
      break;
    case 'none':
      frame = null;
  }
  // In landscape the bar's slot holds null rather than disappearing, so the frame keeps its
  // position among the children and rotating does not remount the web page or player.
  return (
    <View style={s.fill}>
      {p.landscape ? null : (
        <>
          <View style={{ height: scale.w(30) }} />
          <IndexBar questions={p.questions} selected={p.selected} offset={p.offset} onSelect={p.onSelect} />
          <View style={{ height: scale.w(30) }} />
        </>
      )}
      <View testID="video.frame" style={s.fill}>
        {frame}
      </View>
    </View>
  );
}

/** The video solutions of a test, question by question: each question's web page or the app's own player. */
export function VideoView({ argument }: ScreenProps<VideoViewModel>): React.ReactElement {
  const { scale } = useTheme();
  // Only the argument of the first render counts; later values of the prop are ignored.
  const [model] = useState(argument);
  const ready = Array.isArray(model.data) ? model.data : undefined;
  const bloc = useOwnedBloc(
    () => sl.get(VideoBloc),
    (b) => {
      // When the argument's data is not a list, it is the request for the fetch. A ready list
      // skips the fetch altogether.
      if (!Array.isArray(model.data)) b.add(new FetchQuestionVideos(model.data));
    },
  );
  const state = useBlocState(bloc);
  // A missing or fractional index falls back to 0. A whole number is taken as it is, without a
  // check against the list's length.
  const [selected, setSelected] = useState(Number.isInteger(model.index) ? model.index : 0);
  // With a ready list the bar starts at the selected tile; otherwise it starts at 0 until the
  // loaded questions set the offset.
  const [offset, setOffset] = useState(() => ({ x: ready ? calculateScrollPosition(ready, selected) : 0 }));
  const [progress, setProgress] = useState(0);
  // The counter's value is never read. Raising it forces a render after changes React cannot see,
  // such as answers written into existing question objects.
  const [, setRedraws] = useState(0);
  // The stable identity keeps the tutorial effect, which depends on it, from running again on
  // every render.
  const redraw = useCallback(() => setRedraws((n) => n + 1), []);
  // Equal width and height count as portrait.
  const landscape = scale.width > scale.height;

  useEffect(() => {
    void KivoTutorialOverlay.initTutorialOverlay(TutorialType.TestAnalysisBreadcrumbLibrary).then(redraw);
  }, [redraw]);

  // The arrow passes the call's return value to React as the effect's cleanup, so adding braces
  // without a return would drop it.
  useEffect(() => allowEveryOrientation(), []);

  useBlocListener(bloc, (next) => {
    if (next.kind === 'VideoError') void new Utils().showToast(next.message, ToastType.Error);
    if (next.kind !== 'VideoLoaded') return;
    // With stored flags 0, 0, 1, 1 and index 1 selected, this gives 2. The offset below must use
    // this result, because the selected variable still holds the old value in this closure.
    const index = storedSelection(next.videos.sorular, selected);
    setSelected(index);
    setOffset({ x: calculateScrollPosition(next.videos.sorular, index) });
  });

  // Turning back to portrait brings the bar back at the selected tile.
  const questions = ready ?? (state.kind === 'VideoLoaded' ? state.videos.sorular : undefined);
  useEffect(() => {
    // This also runs after the first render, and does nothing while the questions are still
    // missing.
    if (!landscape && questions) setOffset({ x: calculateScrollPosition(questions, selected) });
    // The bar follows the selection only when it comes back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [landscape]);

  const onSelect = (index: number) => {
    if (!questions) return;
    // The first question equal to the tapped one.
    const first = questions.indexOf(questions[index]);
    // Matching is by object identity: if the same question object sits at 0 and 2, tapping tile 2
    // selects 0. The offset is left alone, so a tap does not scroll the bar through this state.
    setSelected(first < 0 ? index : first);
  };

  const onSolveFirst = () => {
    if (!questions) return;
    // The list is passed by reference, not copied. The redraw lets the frame be chosen again, so a
    // question answered meanwhile loses its overlay.
    tryOpen('/QuestionSolutionView', () =>
      void AppNavigator.pushNamed('/QuestionSolutionView', { questions, initialIndex: selected }).then(() => {
        // The answers come back in the shared questions.
        redraw();
      }),
    );
  };

  // Only the web page variant reports load progress, so the bar is left out for the player.
  const webPage = model.component === VideoComponent.WEBVIEW;
  return (
    <BackgroundContainerUI testID="video.view">
      <SafeAreaView style={s.fill} edges={['top', 'bottom', 'left', 'right']}>
        {webPage ? <PageLoadBar progress={progress} /> : null}
        {landscape ? null : <KivoAppHeader title={R.string.videos} leading={buildHeaderBackButton()} />}
        {questions ? (
          <QuestionBody
            questions={questions}
            selected={selected}
            offset={offset}
            component={model.component}
            landscape={landscape}
            onSelect={onSelect}
            onProgress={setProgress}
            onSolveFirst={onSolveFirst}
          />
        ) : (
          <View testID="video.empty" style={s.fill} />
        )}
      </SafeAreaView>
    </BackgroundContainerUI>
  );
}

/**
 * The track clips its overflow because the runner starts a third of the screen width off the left
 * edge and ends beyond the right one.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  track: { width: '100%', overflow: 'hidden' },
  runner: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
