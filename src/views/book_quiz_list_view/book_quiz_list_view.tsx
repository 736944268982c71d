/*
 * Draws one branch's tests and carries out the work of the sheets opened from them. Three
 * controllers drive it: one feeds the list, one fetches the questions behind a result, one deletes
 * a test. A tapped row opens a sheet that receives the test and the shared action object, so the
 * sheet calls back into this screen, which then navigates or sends an event to a controller.
 * Solving and deleting end in the same reload, and each loaded state mounts a new list.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useErrorNotice } from '@/components/notices';
import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { BackgroundContainerUI } from '@/components/background_container';
import { buildTestListProgress } from '@/components/placeholders';
import { KivoTutorialOverlay, TutorialType } from '@/components/tutorial_overlay';
import { BlocBuilder, exhaustive, useBlocListener, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { R } from '@/resource/r';
import { useTheme } from '@/resource/values/theme';
import { EmojiSingleton } from '@/service/bloc/emoji_bloc/emoji_singleton';
import { VideoComponent, VideoViewModel } from '@/service/bloc/video_bloc/video_view_model';
import { AppRouter } from '@/service/routes/app_router';
import { AppNavigator } from '@/service/routes/navigator';
import { openRoute, tryOpen } from '@/service/routes/open_route';
import type { ScreenProps } from '@/service/routes/route_table';
import type { Emojis } from '@/service/server/model/emoji/emojis';
import type { DijitalTest, Quizzes, Test } from '@/service/server/model/quiz/quizzes';
import { ToastType, Utils } from '@/service/utils/utils';

import { BookQuizBloc, FetchBookQuiz, SetInitialState, type BookQuizState } from './bloc/book_quiz_bloc';
import { DeleteQuiz, DeleteQuizBloc } from './bloc/delete_quiz_bloc';
import { FetchTestQuestions, TestQuestionBloc } from './bloc/test_question_bloc';
import type { BookQuizListRouteArgument, QuizSheetActions } from './book_quiz_list_routes';
import { lectureArguments, resultArguments, resultRequest, solvingArguments } from './quiz_list_logic';
import { PackagePanel, QuizRow } from './quiz_rows';

/**
 * Builds a new Utils for each message and discards the result, so callers can use it as a plain
 * statement.
 */
const toast = (message: string) => void new Utils().showToast(message, ToastType.Error);

/** The sheets' actions, and the list's own reload. */
type ScreenActions = QuizSheetActions & { reload(): void };

interface QuizListProps {
  quizzes: Quizzes;
  emojis: Emojis | undefined;
  onOpen: (test: Test) => void;
  /**
   * Must keep its identity between renders, because the list's effect depends on it and would
   * otherwise run again on each draw.
   */
  onFirstRow: () => void;
}

/** The packages above the printed tests, in answer order; a new load starts with every panel closed. */
function QuizList({ quizzes, emojis, onOpen, onFirstRow }: QuizListProps): React.ReactElement {
  const { scale } = useTheme();
  // The initial value is read only on mount, so new quizzes reach this state only because the
  // parent mounts the list again under another key.
  const [packages, setPackages] = useState<DijitalTest[]>(quizzes.dijitalTest);
  // Tests inside closed packages don't count. With no printed tests and two closed packages this
  // is false; opening a package that has tests makes it true.
  const hasRows = quizzes.testler.length > 0 || packages.some((p) => p.isExpanded && p.testler.length > 0);
  // Runs after the rows are drawn, and again if the value goes from false to true later; the
  // callback itself guards against repeats.
  useEffect(() => {
    if (hasRows) onFirstRow();
  }, [hasRows, onFirstRow]);

  const toggle = (pack: DijitalTest) => {
    // The flag lives on the pack object itself, which is changed in place. The copied array is
    // what makes React redraw, since setting the same array reference would be ignored.
    pack.isExpanded = !pack.isExpanded;
    setPackages([...packages]);
  };
  return (
    <ScrollView testID="quizList.list" contentContainerStyle={{ paddingHorizontal: scale.w(50) }}>
      {packages.length > 0 ? (
        <View testID="quizList.packages">
          {packages.map((p, k) => (
            <PackagePanel key={`${p.baskiTestPaketi.id ?? ''}-${k}`} pack={p} index={k} emojis={emojis} onToggle={toggle} onOpen={onOpen} />
          ))}
        </View>
      ) : null}
      {quizzes.testler.map((t, i) => (
        <QuizRow key={`${t.testID ?? ''}-${i}`} test={t} number={i + 1} emojis={emojis} onOpen={onOpen} />
      ))}
    </ScrollView>
  );
}

function Waiting(): React.ReactElement {
  const { scale } = useTheme();
  return <View style={s.fill}>{buildTestListProgress({ left: scale.w(50), right: scale.w(50), top: scale.w(40), bottom: scale.w(40) })}</View>;
}

/**
 * A branch's tests: its digital packages, then its printed tests. A test opens its action sheet, whose work
 * (results, solving, videos, documents, deletion) this screen does with its own controllers.
 */
export function BookQuizListView({ argument }: ScreenProps<BookQuizListRouteArgument>): React.ReactElement {
  // The first load is requested here; the other two controllers wait for an action from a sheet.
  const bookQuiz = useOwnedBloc(
    () => sl.get(BookQuizBloc),
    (b) => b.add(new FetchBookQuiz(argument)),
  );
  const testQuestion = useOwnedBloc(() => sl.get(TestQuestionBloc));
  const deleteQuiz = useOwnedBloc(() => sl.get(DeleteQuizBloc));
  // Keeps the test's name between the request and its answer, because the result screen's title
  // comes from here and not from the loaded quiz.
  const requestedName = useRef('');
  const tutorialStarted = useRef(false);
  // The counter's value is never read; raising it just forces another render.
  const [, redraw] = useState(0);
  // Read once when the screen mounts. If it is undefined, solved rows still get their badge, but
  // without a picture.
  const [emojis] = useState(() => EmojiSingleton.init().emojis);
  const bransKapak = typeof argument.bransKapak === 'string' ? argument.bransKapak : '';

  // Memoised because the object travels inside route arguments and the sheets call it later. It
  // reaches the controllers through the closure, so they must be in the dependency list.
  const actions = useMemo<ScreenActions>(() => {
    const reload = () => {
      // A reload can arrive after a pushed screen has ended, when this screen's controller may
      // already be closed, so the state is checked first.
      if (!bookQuiz.isClosed) bookQuiz.add(new FetchBookQuiz(argument));
    };
    const screenActions: ScreenActions = {
      reload,
      // Doesn't pop, unlike the other actions: the sheet stays while the questions load, and the
      // listener below opens the result over it.
      seeResults(test) {
        requestedName.current = test.testAdi ?? '';
        testQuestion.add(new FetchTestQuestions(resultRequest(test)));
      },
      solve(test, road) {
        // The sheet goes first, so that the next screen lies directly over the list. Popping after
        // the push would remove the new screen instead.
        AppNavigator.pop();
        // A topic lecture has no solving screen: it ignores the chosen road and returns before the
        // push that would reload the list.
        if (test.isKonuAnlatim) {
          openRoute('/QuestionLectureView', lectureArguments(test));
          return;
        }
        const name = road === 'inApp' ? '/SolveQuestionsinOverAppView' : '/EnterSolutionDirectlyView';
        // However the solving screen ends (back, or replaced by its result), the list shows the new state.
        tryOpen(name, () => void AppNavigator.pushNamed(name, solvingArguments(test)).then(reload));
      },
      watchSolutions(test) {
        AppNavigator.pop();
        const model = new VideoViewModel(VideoComponent.MEDIAPLAYER, 0, { testID: test.testID ?? null, isSoruImage: false });
        tryOpen('/VideoView', () => new AppRouter().videoPlayerRouter(model));
      },
      openLectureDocuments(test) {
        AppNavigator.pop();
        openRoute('/BookQuizListView/LectureDocumentSheet', { testName: test.testAdi ?? '', documents: test.konuAnlatimDokumanlari });
      },
      openDelete(test) {
        AppNavigator.pop();
        // Hands over this same object, so the delete sheet's confirmation comes back to
        // confirmDelete. The name is already assigned by the time a sheet can call this.
        openRoute('/BookQuizListView/DeleteQuizSheet', { test, bransKapak, actions: screenActions });
      },
      confirmDelete(test) {
        // The list is loaded again once the deletion has ended (the deletion's listener), not before.
        deleteQuiz.add(new DeleteQuiz({ testID: test.testID ?? null }));
        // Closes the sheet without waiting for the deletion; its outcome reaches the user through
        // the list or a toast.
        AppNavigator.pop();
      },
    };
    return screenActions;
  }, [argument, bookQuiz, testQuestion, deleteQuiz, bransKapak]);

  // The builder draws placeholders for this state too, so the list area itself carries no error
  // text.
  useErrorNotice(bookQuiz, 'BookQuizError');

  useBlocListener(testQuestion, (state) => {
    if (state.kind === 'TestQuestionError') toast(state.message);
    if (state.kind !== 'TestQuestionLoaded') return;
    // Prefers the controller's stored data and falls back to the quiz in the state. The result is
    // undefined when there is no first question, which leads to the toast instead of an empty
    // result screen.
    const result = resultArguments(testQuestion.data ?? state.quiz, requestedName.current);
    // The result screen opens over the sheet; coming back finds the sheet again.
    if (result) openRoute('/ResultTestView', result);
    else toast(R.string.dataNull);
  });

  useBlocListener(deleteQuiz, (state) => {
    switch (state.kind) {
      case 'DeleteQuizLoading':
        // Resets the list as soon as the deletion starts, which is why success and failure below
        // both have to reload.
        if (!bookQuiz.isClosed) bookQuiz.add(new SetInitialState());
        return;
      case 'DeleteQuizLoaded':
        actions.reload();
        return;
      case 'DeleteQuizError':
        toast(state.message);
        // Without a new load the list would stay on its placeholders.
        actions.reload();
        return;
      case 'DeleteQuizEmpty':
        return;
      default:
        exhaustive(state);
    }
  });

  const onOpen = (test: Test) => openRoute('/BookQuizListView/QuizSheet', { test, actions });
  // The empty dependency list gives one function for the screen's whole life. It touches only refs
  // and a state setter, so it can't go stale.
  const onFirstRow = useMemo(
    () => () => {
      if (tutorialStarted.current) return;
      // Set before the asynchronous start, so a list mounted by a later reload can't start the
      // tutorial a second time.
      tutorialStarted.current = true;
      void KivoTutorialOverlay.initTutorialOverlay(TutorialType.BookQuizList).then(() => redraw((n) => n + 1));
    },
    [],
  );

  return (
    <BackgroundContainerUI testID="quizList.view">
      <KivoAppHeader title={R.string.quizList} leading={buildHeaderBackButton()} />
      <View style={s.fill}>
        <BlocBuilder
          bloc={bookQuiz}
          builder={(state: BookQuizState) => {
            switch (state.kind) {
              case 'BookQuizLoaded':
                return <QuizList key={keyOf(state)} quizzes={state.quizzes} emojis={emojis} onOpen={onOpen} onFirstRow={onFirstRow} />;
              // These three share the placeholders, so an answer in the empty state looks the same
              // as one still loading.
              case 'BookQuizEmpty':
              case 'BookQuizLoading':
              case 'BookQuizError':
                return <Waiting />;
              default:
                exhaustive(state);
                return null;
            }
          }}
        />
      </View>
    </BackgroundContainerUI>
  );
}

// Each loaded state draws a list of its own, so its panels start closed.
const keys = new WeakMap<object, number>();
/**
 * Shared by every instance of the screen and only ever raised, so a number is not handed out
 * twice.
 */
let lastKey = 0;
/**
 * Works by object identity: the first loaded state gets 1 and keeps it through redraws, while a
 * reload's new state object gets 2 and so a new list. The weak map lets old states be collected.
 */
function keyOf(state: object): number {
  let key = keys.get(state);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(state, key);
  }
  return key;
}

const s = StyleSheet.create({
  fill: { flex: 1 },
});
