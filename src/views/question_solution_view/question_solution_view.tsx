import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { AnswerButtonBar } from '@/components/answer_button_bar';
import { BackgroundContainerUI } from '@/components/background_container';
import { useBusyGuard } from '@/components/busy_guard';
import { KivoFloatingDesc, KivoFloatingDescArrowSide } from '@/components/floating_desc/kivo_floating_desc';
import { valueChangedButton } from '@/components/kivo_button';
import { KivoZoomImage } from '@/components/kivo_zoom_image';
import { QuestionIndexTile } from '@/components/question_index_tile';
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
import { calculateScrollPosition, shownNumber } from '@/service/utils/question_index';
import { UserSingleton } from '@/service/utils/user_singleton';
import { ToastType, Utils } from '@/service/utils/utils';

import { keepDigitalAnswers, solutionArguments } from './question_solution_logic';
import { errorBoxSolveBackButtonGlobalKey, solveQuestionGlobalKey } from './question_solution_tutorial_keys';

function environmentType(): EnvironmentType {
  return R.appConfig.environment === AppConfigEnvironment.Test ? EnvironmentType.TEST : EnvironmentType.PROD;
}

// The current button is a shade deeper than the design's 0xff6c63ff, so its small caption reads at 4.5:1.
const SELECTED = 0xff6158f5;

interface IndexBarProps {
  questions: Question[];
  current: number;
  landscape: boolean;
  /** Design px, scrolled to once. */
  startOffset: number;
  onSelect: (index: number) => void;
  onBack: () => void;
}

function IndexBar({ questions, current, landscape, startOffset, onSelect, onBack }: IndexBarProps): React.ReactElement {
  const { colors, scale, isDark } = useTheme();
  const bar = useRef<ScrollView>(null);
  const scrolled = useRef(false);
  const x = scale.w(startOffset);
  const scrollOnce = () => {
    if (scrolled.current) return;
    scrolled.current = true;
    bar.current?.scrollTo({ x, animated: false });
  };
  return (
    <ScrollView
      ref={bar}
      horizontal
      testID="digital.indexBar"
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={scrollOnce}
      contentContainerStyle={[s.indexRow, { paddingRight: scale.w(50) }]}
    >
      <View ref={errorBoxSolveBackButtonGlobalKey}>{buildHeaderBackButton({ func: onBack, testID: 'digital.back' })}</View>
      {questions.map((q, i) => {
        const shown = i === current;
        const width = landscape ? scale.h(q.isDijital ? 450 : 250) : scale.w(q.isDijital ? 300 : 150);
        const height = landscape ? 60 : scale.h(120);
        const background = shown ? SELECTED : isDark ? 0xff484848 : 0xffeff1ff;
        const foreground = shown || isDark ? colors.white : 0xff2e388d;
        return (
          <View key={`${q.id ?? i}-${i}`} style={{ paddingRight: landscape ? 10 : scale.w(20) }}>
            <QuestionIndexTile
              anchor={i === 0 ? solveQuestionGlobalKey : undefined}
              testID={`digital.index.${i}`}
              number={shownNumber(q)}
              captions={q.isDijital ? [R.string.digitalQuestion] : []}
              shown={shown}
              width={width}
              height={height}
              radius={scale.w(120)}
              background={background}
              foreground={foreground}
              numberSize={landscape ? 30 : 55}
              captionSize={landscape ? 12 : 25}
              onPress={() => onSelect(i)}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

function QuestionImage({ question }: { question: Question }): React.ReactElement {
  const { scale } = useTheme();
  return (
    <View testID="digital.picture" style={[s.white, { margin: scale.w(15) }]}>
      <View style={[s.white, s.clip, { borderRadius: scale.w(45), minHeight: Math.max(0, scale.height - scale.h(1100)) }]}>
        <KivoZoomImage url={question.soruImageLink ?? ''} padRight accessibilityLabel={`${R.string.question} ${shownNumber(question) ?? ''}`} />
      </View>
    </View>
  );
}

/** Solving a test's digital questions before their videos or the direct entry; hands the list back when stored. */
export function QuestionSolutionView({ argument }: ScreenProps<RouteMap>): React.ReactElement {
  const { scale, isDark } = useTheme();
  const theme = useDarkTheme();
  const navigation = useNavigation();
  const [{ questions, initialIndex }] = useState(() => solutionArguments(argument));
  const [restore] = useState(() => keepDigitalAnswers(questions));
  const [startOffset] = useState(() => calculateScrollPosition(questions, initialIndex));
  const [current, setCurrent] = useState(initialIndex);
  const [, setRedraws] = useState(0);
  const redraw = useCallback(() => setRedraws((n) => n + 1), []);
  const finished = useRef(false);
  const busy = useBusyGuard();
  const setAllAnswer = useOwnedBloc(() => sl.get(SetAllAnswerOptionBloc));
  const likeDislike = useOwnedController(() => {
    const c = sl.get(LikeDislikeController);
    c.init({
      contentType: InteractionsContentType.SORU_RESMI,
      environment: environmentType(),
      provider: InteractionsContentProviderType.CLOUD_FRONT,
      userId: new UserSingleton().user?.id ?? 0,
      contentId: questions[initialIndex]?.id,
    });
    return c;
  }, (c) => void c.start());
  const question = questions[current] as Question | undefined;

  useEffect(() => allowEveryOrientation(), []);

  // Leaving without finishing, by any way out, puts back the digital answers this visit changed.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!finished.current) restore();
      }),
    [navigation, restore],
  );

  // Another question asks for its own state; the first one's is asked for when the controller starts.
  const shown = useRef(question);
  useEffect(() => {
    if (shown.current === question) return;
    shown.current = question;
    void likeDislike.getUserEvent(question?.id);
  }, [question, likeDislike]);

  useBlocListener(setAllAnswer, (next) => {
    switch (next.kind) {
      case 'SetAllAnswerOptionLoaded':
        finished.current = true;
        AppNavigator.pop(questions);
        busy.end();
        return;
      case 'SetAllAnswerOptionError':
        void new Utils().showToast(next.message, ToastType.Error);
        busy.end();
        return;
      default:
        return;
    }
  });

  const onBack = () => {
    restore();
    AppNavigator.pop();
  };

  const onFinish = () => {
    if (!question || !busy.tryBegin()) return;
    setAllAnswer.add(new SetAllAnswerOption(digitalQuestionBody(question, questions)));
  };

  const onAnswer = (answer: string) => {
    if (!question) return;
    question.oCevap = answer;
    redraw();
  };

  if (!question) {
    return (
      <BackgroundContainerUI testID="digital.view">
        <SafeAreaView style={s.fill}>
          <KivoAppHeader title={R.string.digitalQuestion} leading={buildHeaderBackButton({ func: onBack })} />
        </SafeAreaView>
      </BackgroundContainerUI>
    );
  }

  const landscape = scale.width > scale.height;
  const indexBar = (
    <IndexBar questions={questions} current={current} landscape={landscape} startOffset={startOffset} onSelect={setCurrent} onBack={onBack} />
  );
  const row = <LikeDislike controller={likeDislike} mainAxisAlignment="center" darkIcons={isDark} />;
  const letters =
    question.isCevapMetin === true ? null : (
      <AnswerButtonBar optionCount={question.cevapSecenek ?? 0} onChanged={onAnswer} vertical={landscape} useTutorialKey currentAnswer={question.oCevap ?? ''} />
    );
  const finish = (
    <View testID="digital.finish">{valueChangedButton(onFinish, busy, theme, landscape ? R.string.quizEndShort : R.string.quizEnd, { landscape })}</View>
  );

  const body = landscape ? (
    <View testID="digital.landscape" style={s.row}>
      <ScrollView style={s.fill}>
        <View style={{ height: 60, marginVertical: 10 }}>{indexBar}</View>
        {row}
        <QuestionImage question={question} />
      </ScrollView>
      <View style={[s.side, { width: Math.max(80, scale.w(150)) }]}>
        <View style={{ height: 10 }} />
        {finish}
        {letters ? <View style={s.fill}>{letters}</View> : null}
      </View>
    </View>
  ) : (
    <ScrollView testID="digital.portrait" style={s.fill}>
      <View style={{ width: scale.width, height: scale.h(120), marginTop: scale.w(50), marginBottom: scale.w(30) }}>{indexBar}</View>
      <QuestionImage question={question} />
      {row}
      <View style={{ height: scale.w(50) }} />
      <View style={{ marginHorizontal: scale.w(45) }}>
        {letters}
        <View style={{ height: scale.w(50) }} />
        {finish}
      </View>
      <View style={{ height: scale.w(50) }} />
    </ScrollView>
  );

  return (
    <BackgroundContainerUI testID="digital.view">
      <SafeAreaView style={s.fill} edges={['top', 'bottom', 'left', 'right']}>
        <View style={s.fill}>
          {body}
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
  indexRow: { flexDirection: 'row', alignItems: 'center' },
  white: { backgroundColor: '#ffffff' },
  clip: { overflow: 'hidden' },
});
