/*
 * Shows a quiz one question at a time, collects the answers and sends them all at once.
 * SolveQuestionInAppView owns two blocs: one loads the test and delivers a question by its index,
 * the other sends the finished answers. The kind of the test bloc's state decides whether
 * QuestionArea, NotFound or a spinner is drawn. Answers are written straight into the test bloc's
 * answerList, which React does not watch, so each change has to be followed by a redraw. Finishing
 * takes the busy guard, and the listener on the sending bloc gives it back on success or error.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { AnswerButtonBar } from '@/components/answer_button_bar';
import { useBusyGuard, type BusyGuard } from '@/components/busy_guard';
import { KivoButton, valueChangedButton } from '@/components/kivo_button';
import { KivoTutorialOverlay, TutorialType } from '@/components/tutorial_overlay';
import { QuestionPicture, SolvingIndexBar, SolvingLayout, SolvingPage } from '@/components/question_solving';
import { useBlocListener, useBlocState, useOwnedBloc, useOwnedController } from '@/core/bloc';
import { sl } from '@/core/locator';
import { log } from '@/core/log';
import { EnvironmentType, InteractionsContentProviderType, InteractionsContentType } from '@/like_dislike/core/constant/enums';
import { LikeDislike } from '@/like_dislike/view/like_dislike';
import { LikeDislikeController } from '@/like_dislike/view/like_dislike_controller';
import { imageSource } from '@/resource/images';
import { R } from '@/resource/r';
import { toColor, useDarkTheme, useTheme } from '@/resource/values/theme';
import { AppConfigEnvironment } from '@/service/app_config/app_config_environment';
import { prepareSolveInAppAnswers, solveInAppBody, solveInAppResult, type Transaction } from '@/service/bloc/set_all_answer_option_bloc/answer_bodies';
import { SetAllAnswerOption, SetAllAnswerOptionBloc } from '@/service/bloc/set_all_answer_option_bloc/set_all_answer_option_bloc';
import {
  FetchQuestionByIndex,
  InitTest,
  SolveQuestionControllBloc,
  TestKind,
} from '@/service/bloc/solve_question_controll_bloc/solve_question_controll_bloc';
import { VideoComponent, VideoViewModel } from '@/service/bloc/video_bloc/video_view_model';
import { AppRouter } from '@/service/routes/app_router';
import { AppNavigator } from '@/service/routes/navigator';
import { tryOpen } from '@/service/routes/open_route';
import type { ScreenProps } from '@/service/routes/route_table';
import type { Question } from '@/service/server/model/quiz/question';
import type { Quiz } from '@/service/server/model/quiz/quiz';
import { UserSingleton } from '@/service/utils/user_singleton';
import { ToastType, Utils } from '@/service/utils/utils';

import { hasLetterBar, indexCaptions, isOpenEnded, isWideIndex } from './solve_question_in_app_logic';
import type { SolveQuestionInAppRouteArgument } from './solve_question_in_app_routes';
import { errorBoxSolveBackButtonGlobalKey, solveQuestionFinishButtonGlobalKey, solveQuestionGlobalKey } from './solve_question_in_app_tutorial_keys';

const STEP_DELAY_MS = 300;

/** One tutorial step: announced once, about 300 ms after its element is built; every build starts the timer anew. */
function useTutorialStep(type: TutorialType, redraw: () => void): () => void {
  // A ref and not state: setting it causes no render, and its value lasts as long as the component
  // that calls the hook.
  const raised = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a waiting timer on unmount; otherwise the overlay could open after the user has left the
  // screen.
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    // Restarting the timer joins builds that follow closely: builds at 0 ms and 200 ms give one
    // firing at 500 ms, not two.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (raised.current) return;
      // Set before the overlay call, not after it, so a timer that fires while the promise is
      // still pending cannot raise the step a second time.
      raised.current = true;
      // The redraw makes the builds run again and restarts the timers, but the flag is already
      // set, so this does not turn into a loop.
      void KivoTutorialOverlay.initTutorialOverlay(type).then(redraw);
    }, STEP_DELAY_MS);
  }, [type, redraw]);
}

/** Runs `effect` after every render of the calling component. */
function useEveryBuild(effect: () => void): void {
  // The missing dependency list is intended to stay missing: with an empty one the effect would
  // run on mount only, and the tutorial timers would no longer restart on later builds.
  useEffect(() => {
    effect();
  });
}

function WatchVideoButton({ landscape, onPress }: { landscape: boolean; onPress: () => void }): React.ReactElement {
  const { colors, scale, isDark } = useTheme();
  return (
    <View
      style={{
        paddingHorizontal: scale.w(100),
        paddingVertical: scale.w(30),
        backgroundColor: toColor(isDark ? 0xff585858 : 0xffeff1ff),
      }}
    >
      <KivoButton testID="solve.watchVideo" text={R.string.watchSolutionVideo} backgroundColor={colors.primary} landscape={landscape} onPressed={onPress} />
    </View>
  );
}

/**
 * Drawn for the error state with the bloc's own message. It offers no retry; the header's back
 * button is the only control here.
 */
function NotFound({ message }: { message: string }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  return (
    <View testID="solve.notFound" style={s.fill}>
      <KivoAppHeader title={R.string.questionSolution} leading={buildHeaderBackButton()} />
      <View style={{ height: scale.h(90) }} />
      <Image
        source={imageSource('assets/images/emoji_pensive_face.png')}
        style={[s.centre, { width: scale.w(200), height: scale.h(200) }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={{ height: scale.h(90) }} />
      <Text accessibilityRole="alert" style={[text.boldCustomSizeAndColor(45, colors.mainText), s.centred]}>
        {message}
      </Text>
    </View>
  );
}

interface QuestionAreaProps {
  question: Question;
  quiz: Quiz;
  /**
   * Zero-based position, valid for both quiz.sorular and the answer list.
   */
  current: number;
  answer: string;
  landscape: boolean;
  likeDislike: LikeDislikeController;
  busy: BusyGuard;
  /** The question was chosen on the bar: its tile takes the focus again. */
  focusCurrent: boolean;
  onSelect: (index: number) => void;
  onAnswer: (answer: string) => void;
  onFinish: () => void;
  onVideo: () => void;
  /**
   * Callbacks that start a step's timer. They are run after every render of QuestionArea, so they
   * must stay cheap and bear being repeated.
   */
  steps: { questionSwitch: () => void; answerButtons: () => void; finishButton: () => void; backButton: () => void };
}

/**
 * Mounted only while a question is loaded, so no tutorial timer starts behind the spinner or the
 * error message. It keeps no state of its own; choices go up through the callbacks and come back
 * as props.
 */
function QuestionArea(p: QuestionAreaProps): React.ReactElement {
  const { isDark } = useTheme();
  const theme = useDarkTheme();
  const { question, landscape } = p;
  const questions = p.quiz.sorular ?? [];
  // The order of these four calls counts. Effects of one component run in the order they are
  // declared and the delays are equal, so the back button's step comes due first, then the
  // answers, the question switch and the finish button.
  useEveryBuild(p.steps.backButton);
  // The only step with a condition: an empty question list does not start it.
  useEveryBuild(() => {
    if (questions.length > 0) p.steps.answerButtons();
  });
  useEveryBuild(p.steps.questionSwitch);
  useEveryBuild(p.steps.finishButton);
  const indexBar = (
    <SolvingIndexBar
      prefix="solve"
      questions={questions}
      current={p.current}
      landscape={landscape}
      wide={isWideIndex}
      captions={indexCaptions}
      onSelect={p.onSelect}
      backAnchor={errorBoxSolveBackButtonGlobalKey}
      firstTileAnchor={solveQuestionGlobalKey}
      // Each question is drawn anew from the bar's start: the chosen tile is brought into view and keeps the focus.
      scroll="current"
      focusCurrent={p.focusCurrent}
    />
  );
  // A text-answered question gets no bar at all, while a letter question without cevapSecenek gets
  // a bar with 0 options.
  const letters = hasLetterBar(question) ? (
    <AnswerButtonBar optionCount={question.cevapSecenek ?? 0} onChanged={p.onAnswer} vertical={landscape} useTutorialKey currentAnswer={p.answer} />
  ) : null;
  // Shown with every question, not just the last one, so a test can be ended early. The wrapping
  // View carries the ref because the tutorial needs an element to point at.
  const finish = (
    <View ref={solveQuestionFinishButtonGlobalKey} testID="solve.finish">
      {valueChangedButton(p.onFinish, p.busy, theme, landscape ? R.string.quizEndShort : R.string.quizEnd, { landscape })}
    </View>
  );
  // How the flags choose the controls: with isCevapMetin true, a paper question gets the video
  // button and no letters, and a digital one gets neither. Without that flag both kinds get
  // letters and no video button.
  return (
    <SolvingLayout
      prefix="solve"
      landscape={landscape}
      indexBar={indexBar}
      likeRow={<LikeDislike controller={p.likeDislike} mainAxisAlignment="center" darkIcons={isDark} />}
      picture={<QuestionPicture question={question} testID="solve.picture" />}
      extra={isOpenEnded(question) ? <WatchVideoButton landscape={landscape} onPress={p.onVideo} /> : null}
      letters={letters}
      finish={finish}
    />
  );
}

/**
 * Every environment other than Test counts as production.
 */
function environmentType(): EnvironmentType {
  return R.appConfig.environment === AppConfigEnvironment.Test ? EnvironmentType.TEST : EnvironmentType.PROD;
}

/** Solving a test question by question: a book's test or a random test, in portrait or landscape. */
export function SolveQuestionInAppView({ argument }: ScreenProps<SolveQuestionInAppRouteArgument>): React.ReactElement {
  const { scale } = useTheme();
  // Anything but the exact text 'TestQuiz', a missing value included, is treated as a random test.
  // InitTest below makes the same comparison, so the kind of test loaded and the body sent at the
  // end agree; change both together.
  const transaction: Transaction = argument.transaction === 'TestQuiz' ? 'TestQuiz' : 'RandomQuiz';
  const setAllAnswer = useOwnedBloc(() => sl.get(SetAllAnswerOptionBloc));
  const test = useOwnedBloc(
    () => sl.get(SolveQuestionControllBloc),
    (bloc) => bloc.add(new InitTest(argument.params ?? null, argument.transaction === 'TestQuiz' ? TestKind.book : TestKind.random)),
  );
  const state = useBlocState(test);
  // Kept here and not read from the bloc's state. The same index picks the answer record, the
  // highlighted tile and the video's starting question.
  const [current, setCurrent] = useState(0);
  const [chosenOnBar, setChosenOnBar] = useState(false);
  const [, setRedraws] = useState(0);
  // The counter's value is never read; raising it only forces a render. The updater form needs no
  // dependencies, so the callback stays the same and the tutorial steps built on it stay stable
  // too.
  const redraw = useCallback(() => setRedraws((n) => n + 1), []);
  const busy = useBusyGuard();
  const likeDislike = useOwnedController(() => {
    const c = sl.get(LikeDislikeController);
    c.init({
      contentType: InteractionsContentType.SORU_RESMI,
      environment: environmentType(),
      provider: InteractionsContentProviderType.CLOUD_FRONT,
      userId: new UserSingleton().user?.id ?? 0,
    });
    return c;
  });
  // These hooks live in the view and not in QuestionArea, so a step already announced stays
  // announced when the area is replaced by the spinner and mounted again.
  const steps = {
    questionSwitch: useTutorialStep(TutorialType.SolveQuestionOverApp, redraw),
    answerButtons: useTutorialStep(TutorialType.SolveQuestionOverAppAnswerButton, redraw),
    finishButton: useTutorialStep(TutorialType.SolveQuestionFinishButton, redraw),
    backButton: useTutorialStep(TutorialType.ErrorBoxSolveBack, redraw),
  };

  // Rotation is free only while this screen is mounted; leaving it asks for portrait again. A
  // failed call is logged and the screen carries on.
  useEffect(() => {
    lockAsync(OrientationLock.ALL).catch((error: unknown) => log.warn('orientation not unlocked', { error: String(error) }));
    return () => {
      lockAsync(OrientationLock.PORTRAIT).catch((error: unknown) => log.warn('orientation not locked', { error: String(error) }));
    };
  }, []);

  // Each question shown asks for its own like/dislike state.
  const shownId = state.kind === 'SolveQuestionControllLoaded' ? state.question.id : undefined;
  // Once per state: an effect React runs again for the same state asks nothing more.
  const askedFor = useRef<unknown>(undefined);
  useEffect(() => {
    if (state.kind !== 'SolveQuestionControllLoaded' || askedFor.current === state) return;
    // Compared by object identity, not by question id: a new loaded state asks again even when it
    // holds a question seen before.
    askedFor.current = state;
    likeDislike.getUserEvent(state.question.id);
  }, [state, likeDislike, shownId]);

  // Both outcomes must end the busy guard, or onFinish could not begin again. Other states fall to
  // the default and leave it held, since sending is still under way.
  useBlocListener(setAllAnswer, (next) => {
    switch (next.kind) {
      case 'SetAllAnswerOptionLoaded': {
        const quiz = test.quiz;
        // Replaces this screen, so going back from the result does not return to the finished
        // test.
        if (quiz) tryOpen('/ResultTestView', () => void AppNavigator.pushReplacementNamed('/ResultTestView', solveInAppResult(quiz, transaction)));
        busy.end();
        return;
      }
      case 'SetAllAnswerOptionError':
        void new Utils().showToast(next.message, ToastType.Error);
        busy.end();
        return;
      default:
        return;
    }
  });

  const onFinish = () => {
    const quiz = test.quiz;
    // The quiz is checked first on purpose of order: taking the guard without a quiz would leave
    // it held with nothing sent that could release it.
    if (!quiz || !busy.tryBegin()) return;
    // Has to come before the body is built, because both work on the same answer list.
    prepareSolveInAppAnswers(quiz.sorular ?? [], test.answerList);
    setAllAnswer.add(new SetAllAnswerOption(solveInAppBody(quiz, test.answerList, transaction)));
  };

  const onSelect = (index: number) => {
    setCurrent(index);
    // Never set back to false. The first question therefore opens without claiming the focus, and
    // every question after a choice on the bar does claim it.
    setChosenOnBar(true);
    test.add(new FetchQuestionByIndex(index));
  };

  // Changes the record in place. With current 2 and answer 'B', answerList[2].Ocevap becomes 'B',
  // the redraw hands 'B' to the letter bar, and onFinish later sends the same record. An index
  // without a record is ignored.
  const onAnswer = (answer: string) => {
    const record = test.answerList[current];
    if (!record) return;
    record.Ocevap = answer;
    redraw();
  };

  // Hands over the whole question list with the current position, not just the one question.
  const onVideo = () => {
    const questions = test.quiz?.sorular ?? [];
    const model = new VideoViewModel(VideoComponent.MEDIAPLAYER, current, questions);
    tryOpen('/VideoView', () => new AppRouter().videoPlayerRouter(model));
  };

  let area: React.ReactNode;
  switch (state.kind) {
    // Orientation is taken from the measured size: 800 by 600 is landscape, and equal sides count
    // as portrait. A missing answer record is passed on as an empty answer.
    case 'SolveQuestionControllLoaded':
      area = (
        <QuestionArea
          question={state.question}
          quiz={state.quiz}
          current={current}
          focusCurrent={chosenOnBar}
          answer={test.answerList[current]?.Ocevap ?? ''}
          landscape={scale.width > scale.height}
          likeDislike={likeDislike}
          busy={busy}
          onSelect={onSelect}
          onAnswer={onAnswer}
          onFinish={onFinish}
          onVideo={onVideo}
          steps={steps}
        />
      );
      break;
    case 'SolveQuestionControllError':
      area = <NotFound message={state.message} />;
      break;
    // Any state that is neither loaded nor an error shows the spinner.
    default:
      area = (
        <View style={[s.fill, s.centreAll]}>
          <ActivityIndicator testID="solve.loading" accessibilityLabel="Yükleniyor" />
        </View>
      );
  }

  return <SolvingPage testID="solve.view">{area}</SolvingPage>;
}

const s = StyleSheet.create({
  fill: { flex: 1 },
  centreAll: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
