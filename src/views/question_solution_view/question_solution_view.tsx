/*
 * Shows one question at a time from the list in the route argument, writes the chosen letter into
 * that question and submits the whole list on finish. The answers live in the caller's Question
 * objects, not in React state, so a new one is drawn by bumping a counter. Until the bloc reports
 * the answers stored, leaving the screen puts the digital ones back. The busy guard is held from
 * the finish press until the bloc answers with a loaded or error state.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { AnswerButtonBar } from '@/components/answer_button_bar';
import { BackgroundContainerUI } from '@/components/background_container';
import { useBusyGuard } from '@/components/busy_guard';
import { valueChangedButton } from '@/components/kivo_button';
import { QuestionPicture, SolvingIndexBar, SolvingLayout, SolvingPage } from '@/components/question_solving';
import { useBlocListener, useOwnedBloc, useOwnedController } from '@/core/bloc';
import { sl } from '@/core/locator';
import { EnvironmentType, InteractionsContentProviderType, InteractionsContentType } from '@/like_dislike/core/constant/enums';
import { LikeDislike } from '@/like_dislike/view/like_dislike';
import { LikeDislikeController } from '@/like_dislike/view/like_dislike_controller';
import { R } from '@/resource/r';
import { useDarkTheme, useTheme } from '@/resource/values/theme';
import { AppConfigEnvironment } from '@/service/app_config/app_config_environment';
import { digitalQuestionBody } from '@/service/bloc/set_all_answer_option_bloc/answer_bodies';
import { SetAllAnswerOption, SetAllAnswerOptionBloc } from '@/service/bloc/set_all_answer_option_bloc/set_all_answer_option_bloc';
import { AppNavigator } from '@/service/routes/navigator';
import type { RouteMap, ScreenProps } from '@/service/routes/route_table';
import type { Question } from '@/service/server/model/quiz/question';
import { allowEveryOrientation } from '@/service/utils/orientation_scope';
import { calculateScrollPosition } from '@/service/utils/question_index';
import { UserSingleton } from '@/service/utils/user_singleton';
import { ToastType, Utils } from '@/service/utils/utils';

import { digitalCaption, isDigital, keepDigitalAnswers, solutionArguments } from './question_solution_logic';
import { errorBoxSolveBackButtonGlobalKey, solveQuestionGlobalKey } from './question_solution_tutorial_keys';

/**
 * Anything other than Test counts as PROD, so an environment added later lands there too unless it
 * gets its own case.
 */
function environmentType(): EnvironmentType {
  return R.appConfig.environment === AppConfigEnvironment.Test ? EnvironmentType.TEST : EnvironmentType.PROD;
}

/** Solving a test's digital questions before their videos or the direct entry; hands the list back when stored. */
export function QuestionSolutionView({ argument }: ScreenProps<RouteMap>): React.ReactElement {
  const { scale, isDark } = useTheme();
  const theme = useDarkTheme();
  const navigation = useNavigation();
  // Read once, so a later render with another argument does not swap the list. The start is
  // clamped: with 3 questions and an asked index of 7 it becomes min(7, 2) = 2, and with an empty
  // list it is 0.
  const [{ questions, initialIndex }] = useState(() => solutionArguments(argument));
  // The snapshot has to be taken on the first render, before onAnswer can write; a later one would
  // keep changed answers as the originals.
  const [restore] = useState(() => keepDigitalAnswers(questions));
  // Computed once: moving between questions later leaves the bar where it is.
  const [startOffset] = useState(() => ({ x: calculateScrollPosition(questions, initialIndex) }));
  const [current, setCurrent] = useState(initialIndex);
  // Answers are written into the question object, which React does not notice; raising this number
  // forces the render that shows them.
  const [, setRedraws] = useState(0);
  const redraw = useCallback(() => setRedraws((n) => n + 1), []);
  // A ref, because the beforeRemove listener must see the new value at once, without waiting for a
  // render.
  const finished = useRef(false);
  const busy = useBusyGuard();
  const setAllAnswer = useOwnedBloc(() => sl.get(SetAllAnswerOptionBloc));
  const likeDislike = useOwnedController(() => {
    const c = sl.get(LikeDislikeController);
    // Set up for the question the screen opens on; later ones go through getUserEvent below.
    // Without a user the id is 0, and with an empty list contentId is undefined.
    c.init({
      contentType: InteractionsContentType.SORU_RESMI,
      environment: environmentType(),
      provider: InteractionsContentProviderType.CLOUD_FRONT,
      userId: new UserSingleton().user?.id ?? 0,
      contentId: questions[initialIndex]?.id,
    });
    return c;
  }, (c) => void c.start());
  // The cast admits undefined, which is what index 0 gives in an empty list.
  const question = questions[current] as Question | undefined;

  useEffect(() => allowEveryOrientation(), []);

  // Leaving without finishing, by any way out, puts back the digital answers this visit changed.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // This also runs after onBack has restored; the second pass writes the same kept values
        // and changes nothing.
        if (!finished.current) restore();
      }),
    [navigation, restore],
  );

  // Another question asks for its own state; the first one's is asked for when the controller starts.
  const shown = useRef(question);
  useEffect(() => {
    // Compares object identity and remembers just the last question shown, so going from the first
    // to the second and back asks again for the first.
    if (shown.current === question) return;
    shown.current = question;
    void likeDislike.getUserEvent(question?.id);
  }, [question, likeDislike]);

  useBlocListener(setAllAnswer, (next) => {
    switch (next.kind) {
      case 'SetAllAnswerOptionLoaded':
        // Must come before the pop, which fires beforeRemove; otherwise restore would overwrite
        // the answers in the list being returned.
        finished.current = true;
        AppNavigator.pop(questions);
        busy.end();
        return;
      case 'SetAllAnswerOptionError':
        void new Utils().showToast(next.message, ToastType.Error);
        // Releases the guard so that finish can be pressed again; the chosen answers stay in the
        // questions.
        busy.end();
        return;
      default:
        return;
    }
  });

  // Pops without a value, so the caller receives undefined and can tell leaving from finishing.
  const onBack = () => {
    restore();
    AppNavigator.pop();
  };

  const onFinish = () => {
    // The question is checked first: taking the guard and then returning without an event would
    // leave it held, as only a bloc state ends it.
    if (!question || !busy.tryBegin()) return;
    setAllAnswer.add(new SetAllAnswerOption(digitalQuestionBody(question, questions)));
  };

  const onAnswer = (answer: string) => {
    if (!question) return;
    // Changes the caller's object right away. For a question that is not digital this stays even
    // when the screen is left without finishing, since the snapshot skips it.
    question.oCevap = answer;
    redraw();
  };

  // Stands below the hooks because they must run in the same order on every render. An empty list
  // gets a header with a back button and nothing to submit.
  if (!question) {
    return (
      <BackgroundContainerUI testID="digital.view">
        <SafeAreaView style={s.fill}>
          <KivoAppHeader title={R.string.digitalQuestion} leading={buildHeaderBackButton({ func: onBack })} />
        </SafeAreaView>
      </BackgroundContainerUI>
    );
  }

  // Equal width and height count as portrait. The flag also turns the letters vertical and picks
  // the shorter finish caption.
  const landscape = scale.width > scale.height;
  const indexBar = (
    <SolvingIndexBar
      prefix="digital"
      questions={questions}
      current={current}
      landscape={landscape}
      wide={isDigital}
      captions={digitalCaption}
      onSelect={setCurrent}
      onBack={onBack}
      backAnchor={errorBoxSolveBackButtonGlobalKey}
      firstTileAnchor={solveQuestionGlobalKey}
      scroll={startOffset}
      endPadding={50}
    />
  );
  // Only an explicit true hides the letters; an undefined flag still shows them.
  const letters =
    question.isCevapMetin === true ? null : (
      <AnswerButtonBar optionCount={question.cevapSecenek ?? 0} onChanged={onAnswer} vertical={landscape} useTutorialKey currentAnswer={question.oCevap ?? ''} />
    );
  const finish = (
    <View testID="digital.finish">{valueChangedButton(onFinish, busy, theme, landscape ? R.string.quizEndShort : R.string.quizEnd, { landscape })}</View>
  );
  const body = (
    <SolvingLayout
      prefix="digital"
      landscape={landscape}
      indexBar={indexBar}
      likeRow={<LikeDislike controller={likeDislike} mainAxisAlignment="center" darkIcons={isDark} />}
      picture={<QuestionPicture question={question} testID="digital.picture" />}
      letters={letters}
      finish={finish}
    />
  );

  return <SolvingPage testID="digital.view">{body}</SolvingPage>;
}

const s = StyleSheet.create({
  fill: { flex: 1 },
});
