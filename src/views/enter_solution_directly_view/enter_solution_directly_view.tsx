/*
 * Shows a test as an optical form, one row per question, each with letters, a video button or a
 * solve-first button, and a finish button below. One bloc loads the quiz named by the route's
 * params and another submits the answers. A pressed letter is written straight into the shared
 * question object, and a counter makes the list draw again. Finish takes the busy guard, brings
 * the answer list up to date and sends it; success puts the result screen in this one's place,
 * failure shows a message, and both free the guard.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { AnswerButtonBar } from '@/components/answer_button_bar';
import { BackgroundContainerUI } from '@/components/background_container';
import { useBusyGuard } from '@/components/busy_guard';
import { KivoButton, valueChangedButton } from '@/components/kivo_button';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { R } from '@/resource/r';
import { toColor, useDarkTheme, useTheme, withAlpha, type Argb } from '@/resource/values/theme';
import { directEntryBody, directEntryResult, prepareDirectEntryAnswers } from '@/service/bloc/set_all_answer_option_bloc/answer_bodies';
import { SetAllAnswerOption, SetAllAnswerOptionBloc } from '@/service/bloc/set_all_answer_option_bloc/set_all_answer_option_bloc';
import { InitTest, SolveQuestionControllBloc, TestKind } from '@/service/bloc/solve_question_controll_bloc/solve_question_controll_bloc';
import { VideoComponent, VideoViewModel } from '@/service/bloc/video_bloc/video_view_model';
import { AppRouter } from '@/service/routes/app_router';
import { AppNavigator, pushForResult } from '@/service/routes/navigator';
import { tryOpen } from '@/service/routes/open_route';
import type { RouteMap, ScreenProps } from '@/service/routes/route_table';
import type { Question } from '@/service/server/model/quiz/question';
import { shownNumber } from '@/service/utils/question_index';
import { ToastType, Utils } from '@/service/utils/utils';

import { isSpecial, rowFace } from './enter_solution_directly_logic';

/**
 * With 16 bands t runs from 0/15 to 15/15, so the first band has exactly the start colour and the
 * last exactly the end colour. The divisor is BANDS - 1, so there must be at least two.
 */
const BANDS = 16;

/**
 * Blends red, green and blue one by one, with t from 0 (all from) to 1 (all to). The alpha of both
 * colours is ignored and the result is opaque. A channel going from 0 to 255 gives 128 at t = 0.5,
 * as 127.5 rounds up.
 */
function mix(from: Argb, to: Argb, t: number): Argb {
  const channel = (shift: number) => Math.round(((from >>> shift) & 0xff) * (1 - t) + ((to >>> shift) & 0xff) * t);
  // Bit operations give signed 32-bit numbers, and 0xff << 24 is -16777216; the final >>> 0 makes
  // the colour a positive Argb again.
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** A top-to-bottom gradient drawn in bands, under the box's content. */
function VerticalGradient({ from, to }: { from: Argb; to: Argb }): React.ReactElement {
  // Each band has flex 1, so they share the height evenly. The layer is positioned absolutely and
  // takes no room from the number, and it lets touches through.
  return (
    <View style={s.gradient} pointerEvents="none">
      {Array.from({ length: BANDS }, (_, i) => (
        <View key={i} style={[s.fill, { backgroundColor: toColor(mix(from, to, i / (BANDS - 1))) }]} />
      ))}
    </View>
  );
}

/**
 * The left end of a row: the question's number, and for a special question also the gradient and a
 * line naming its kind. Open-ended is asked first, so a question that is both digital and
 * open-ended is labelled open-ended, in step with the video button rowFace picks for it.
 */
function NumberBox({ question }: { question: Question }): React.ReactElement {
  const { colors, text, scale, isDark } = useTheme();
  const size = scale.w(215);
  const radius = scale.w(46);
  const special = isSpecial(question);
  return (
    <View style={[s.numberBox, { width: size, height: size, borderTopRightRadius: radius, borderBottomRightRadius: radius }]}>
      {special ? <VerticalGradient from={colors.answerRowGradientStart} to={0xff6e87ff} /> : null}
      <Text style={text.lightCustomSizeAndColor(65, isDark ? colors.white : colors.black)}>{shownNumber(question) ?? ''}</Text>
      {special ? (
        <Text style={text.boldCustomSizeAndColor(30, colors.white)} numberOfLines={1}>
          {question.isCevapMetin === true ? R.string.openEndedQuestion : R.string.digitalQuestion}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * index is the question's place in the list, counted from 0. The callbacks hand it back and the
 * view works from it, while the number the user reads comes from the question.
 */
interface RowProps {
  question: Question;
  index: number;
  onAnswer: (index: number, answer: string) => void;
  onSolveFirst: (index: number) => void;
  onVideo: (index: number) => void;
}

function AnswerRow({ question, index, onAnswer, onSolveFirst, onVideo }: RowProps): React.ReactElement {
  const { colors, scale, isDark } = useTheme();
  // A special question has its own colour whatever its place. Among the others, odd indexes get a
  // grey stripe, in the dark theme the same grey at a tenth of its strength, and even ones the
  // page colour.
  const background = isSpecial(question)
    ? colors.answerRowSelected
    : index % 2 === 1
      ? isDark
        ? withAlpha(0xfff4f4f4, 0.1)
        : 0xfff4f4f4
      : colors.pageBackground;
  let right: React.ReactNode;
  // The cases cover every RowFace, so right is set for each row; a new face needs a case here too.
  switch (rowFace(question)) {
    case 'watchVideo':
      right = (
        <View style={{ paddingHorizontal: scale.w(100), backgroundColor: toColor(colors.watchVideoButtonBackground) }}>
          <KivoButton testID={`direct.video.${index}`} text={R.string.watchSolutionVideo} backgroundColor={colors.primary} onPressed={() => onVideo(index)} />
        </View>
      );
      break;
    case 'solveFirst':
      right = (
        <View style={[s.centreSelf, { width: scale.w(400) }]}>
          <KivoButton testID={`direct.solveFirst.${index}`} text={R.string.solveFirst} backgroundColor={0xff6e87ff} onPressed={() => onSolveFirst(index)} />
        </View>
      );
      break;
    case 'letters':
      // Named with the question ("3. soru, A"), so a screen reader tells the thirty rows apart.
      right = (
        <AnswerButtonBar
          optionCount={question.cevapSecenek ?? 0}
          currentAnswer={question.oCevap ?? ''}
          questionLabel={`${shownNumber(question) ?? ''}. soru`}
          buttonSize={scale.w(100)}
          vertical={false}
          onChanged={(answer) => onAnswer(index, answer)}
        />
      );
  }
  return (
    <View testID={`direct.row.${index}`} style={[s.row, { paddingRight: scale.w(40), backgroundColor: toColor(background) }]}>
      <NumberBox question={question} />
      <View style={[s.fill, { marginVertical: scale.w(30) }]}>{right}</View>
    </View>
  );
}

/** A printed test's answers entered from the book, row by row, and sent at once. */
export function EnterSolutionDirectlyView({ argument }: ScreenProps<RouteMap>): React.ReactElement {
  const { colors, scale } = useTheme();
  const theme = useDarkTheme();
  const test = useOwnedBloc(
    () => sl.get(SolveQuestionControllBloc),
    (bloc) => {
      // Params that are missing or not an object are passed on as null, so the bloc gets either a
      // record or null.
      const params = argument.params;
      bloc.add(new InitTest(params && typeof params === 'object' ? (params as Record<string, unknown>) : null, TestKind.book));
    },
  );
  const setAllAnswer = useOwnedBloc(() => sl.get(SetAllAnswerOptionBloc));
  const state = useBlocState(test);
  const busy = useBusyGuard();
  // The number itself means nothing. A letter changes a question inside the same array, which
  // React can't notice, so raising this count renders the view and, through extraData, the rows.
  const [redraws, setRedraws] = useState(0);
  const redraw = useCallback(() => setRedraws((n) => n + 1), []);

  // A failed load is told by a toast alone; the body stays empty, since only the loading and
  // loaded states draw one.
  useBlocListener(test, (next) => {
    if (next.kind === 'SolveQuestionControllError') void new Utils().showToast(next.message, ToastType.Error);
  });

  useBlocListener(setAllAnswer, (next) => {
    switch (next.kind) {
      case 'SetAllAnswerOptionLoaded': {
        const quiz = test.quiz;
        // The form is replaced, not covered, so going back from the result does not lead to
        // answers already sent.
        if (quiz) tryOpen('/ResultTestView', () => void AppNavigator.pushReplacementNamed('/ResultTestView', directEntryResult(quiz)));
        // Outside the quiz check, so the guard is freed even when there is no quiz to show a
        // result for.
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

  // The quiz's own array where it has one, so onAnswer writes into the quiz's questions. In other
  // states it is empty, and onAnswer ignores an index without a question.
  const questions = state.kind === 'SolveQuestionControllLoaded' ? (state.quiz.sorular ?? []) : [];

  const onAnswer = (index: number, answer: string) => {
    const q = questions[index];
    if (!q) return;
    // No event goes to a bloc here; the letters are gathered when finish is pressed.
    q.oCevap = answer;
    redraw();
  };

  const onSolveFirst = (index: number) => {
    // The whole list goes along with the row as its start. After the return the redraw makes
    // rowFace choose again: a digital question that now holds 'A' shows letters in place of the
    // solve-first button.
    tryOpen('/QuestionSolutionView', () => void pushForResult('/QuestionSolutionView', { questions, initialIndex: index }).then(redraw));
  };

  const onVideo = (index: number) => {
    const model = new VideoViewModel(VideoComponent.MEDIAPLAYER, index, questions);
    tryOpen('/VideoView', () => new AppRouter().videoPlayerRouter(model));
  };

  // One submission at a time, whatever presses the button; a failure opens it again.
  const onFinish = () => {
    // The quiz is checked before the guard is taken. The other way round, a press without a quiz
    // would hold the guard with no submission under way to free it.
    const quiz = test.quiz;
    if (!quiz || !busy.tryBegin()) return;
    // The body is built from test.answerList, so this step must come first to bring the list in
    // line with the letters on the screen.
    prepareDirectEntryAnswers(quiz.sorular ?? [], test.answerList);
    setAllAnswer.add(new SetAllAnswerOption(directEntryBody(quiz, test.answerList)));
  };

  let body: React.ReactNode = null;
  if (state.kind === 'SolveQuestionControllLoading') {
    body = (
      <View style={[s.fill, s.centre]}>
        <ActivityIndicator testID="direct.loading" accessibilityLabel="Yükleniyor" />
      </View>
    );
  } else if (state.kind === 'SolveQuestionControllLoaded') {
    // The list key joins id and index, so a missing or repeated id still gives distinct keys: id 7
    // at index 2 reads "7-2", no id at index 2 reads "2-2".
    body = (
      <View style={s.fill}>
        <FlatList
          testID="direct.list"
          style={s.fill}
          data={questions}
          // The rows draw the shared questions, which change in place.
          extraData={redraws}
          keyExtractor={(q, i) => `${q.id ?? i}-${i}`}
          contentContainerStyle={{ paddingVertical: scale.w(40) }}
          renderItem={({ item, index }) => <AnswerRow question={item} index={index} onAnswer={onAnswer} onSolveFirst={onSolveFirst} onVideo={onVideo} />}
        />
        <View testID="direct.finish" style={{ padding: scale.w(50) }}>
          {valueChangedButton(onFinish, busy, theme, R.string.quizEnd)}
        </View>
      </View>
    );
  }

  // The header stands outside the body, so the back button is there while the test loads and after
  // a failed load.
  return (
    <BackgroundContainerUI testID="direct.view">
      <View style={[s.fill, { backgroundColor: toColor(colors.pageBackground) }]}>
        <KivoAppHeader title={R.string.opticalForm} leading={buildHeaderBackButton()} />
        {body}
      </View>
    </BackgroundContainerUI>
  );
}

/**
 * The hidden overflow of numberBox cuts the square gradient bands to the box's rounded right
 * corners.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centreSelf: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  numberBox: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
