/*
 * Shows the branches of one book under a box that opens a test's videos by its number.
 * BranchListView gets the bloc and adds the fetch with the route argument;
 * BranchListViewController turns the bloc's states into either a placeholder body or the list.
 * Both bodies draw their own TopInput, so what the box must remember is held in the controller and
 * handed down as one TopInputState. Errors go out as notices beside the builder, and the first
 * non-empty list starts the tutorial step.
 */
import { useErrorNotice } from '@/components/notices';
import { MaterialIcons } from '@/components/app_icon';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { BackgroundContainerUI } from '@/components/background_container';
import { KivoForm, useFormController } from '@/components/form';
import { KivoLessonItem } from '@/components/kivo_lesson_item';
import { KivoTextInput, TextEditingController, type InputFormatter } from '@/components/kivo_text_input';
import { buildLessonListProgress } from '@/components/placeholders';
import { KivoPressable } from '@/components/pressable';
import { MeasureSize } from '@/components/progress';
import { KivoTutorialOverlay, TutorialType } from '@/components/tutorial_overlay';
import { BlocBuilder, exhaustive, useBlocListener, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { R } from '@/resource/r';
import { ValidateType, Validator } from '@/resource/values/validator';
import { toColor, useTheme } from '@/resource/values/theme';
import { VideoComponent, VideoViewModel } from '@/service/bloc/video_bloc/video_view_model';
import { AppRouter } from '@/service/routes/app_router';
import { openRoute, tryOpen } from '@/service/routes/open_route';
import type { ScreenProps } from '@/service/routes/route_table';
import type { BookBranch, Branch } from '@/service/server/model/book_detail/book_branch';

import { BookBranchesBloc, FetchBookBranches, type BookBranchesState } from './bloc/book_branches_bloc';
import type { BranchListRouteArgument } from './branch_list_routes';
import { branchButtonGlobalKey } from './branch_list_tutorial_keys';

/** Keeps the digits of an edit, typed or pasted. */
export const digitsOnly: InputFormatter = (_old, edited) => edited.replace(/\D/g, '');
/**
 * Built once at module level, so the text input gets the same array on each render.
 */
const FORMATTERS = [digitsOnly];

const validator = new Validator();

/** What the test-number box keeps for the screen's life, across the loading and the loaded body. */
interface TopInputState {
  text: TextEditingController;
  /**
   * The number as of the last form save, not the live text. It is a ref, so writing it causes no
   * render.
   */
  typed: { current: string };
  /** The go button's side: the box's height until the form is first checked, so its error row does not change it. */
  side: number | undefined;
  /** Whether the form has been checked once. */
  checked: { current: boolean };
  /**
   * Stored as controller state, so a new height renders the box again with the button and the end
   * inset resized.
   */
  setSide: (side: number) => void;
}

/** The test-number box: the number printed beside a test opens that test's video solutions. */
function TopInput({ box }: { box: TopInputState }): React.ReactElement {
  const { colors, scale } = useTheme();
  const form = useFormController();
  const { typed } = box;
  // Until the box has been measured, the height of an empty box.
  const side = box.side ?? scale.w(225);

  const { checked } = box;

  // Checks the box, saves it and opens the videos. The order matters: validation decides whether
  // to go on, saving fills typed.current, and only then can the model read the number.
  const submit = (): void => {
    // Set before validating, because a failed check adds an error row and the taller form would
    // otherwise be measured as the button's new side.
    checked.current = true;
    if (!form.validate()) return;
    // Runs the input's onSaved, which copies the text into typed; without it the model would carry
    // the number of an earlier submit, or '' on the first.
    form.save();
    // The native player is what this function asks for. With forcedWebview configured the opened
    // route receives WEBVIEW instead, as the test shows, so the final choice is not made here.
    const model = new VideoViewModel(VideoComponent.MEDIAPLAYER, 0, { testID: typed.current, isSoruImage: false });
    tryOpen('/VideoView', () => new AppRouter().videoPlayerRouter(model));
  };

  // The button is laid over the right end of the box. Its top and right offsets repeat the outer
  // view's top and side padding, so the two must be changed together. Its side is also the input's
  // endInset, and the arrow takes 0.6 of it: a side of 100 gives an icon of 60.
  return (
    <View style={{ paddingHorizontal: scale.w(60), paddingTop: scale.h(40), paddingBottom: scale.h(30) }}>
      <MeasureSize onChange={(size) => !checked.current && box.setSide(size.height)}>
        <KivoForm form={form}>
          <KivoTextInput
            testID="branches.code"
            controller={box.text}
            label={R.string.quizCode}
            hint={R.string.writeNumbersNextToQrkod}
            smallHint
            endInset={side}
            keyboardType="number"
            inputFormatters={FORMATTERS}
            validate
            validator={(text) => validator.validate(ValidateType.Quiz, text)}
            onSaved={(text) => {
              // Called through form.save() in submit, so typing alone does not change it.
              typed.current = text;
            }}
          />
        </KivoForm>
      </MeasureSize>
      <KivoPressable
        testID="branches.go"
        accessibilityRole="button"
        accessibilityLabel="Video çözümlerini aç"
        onPress={submit}
        style={({ pressed }) => [
          s.go,
          {
            top: scale.h(40),
            right: scale.w(60),
            width: side,
            height: side,
            borderRadius: scale.w(20),
            backgroundColor: toColor(colors.quizCodeBoxBackground),
          },
          pressed && s.pressed,
        ]}
      >
        <MaterialIcons name="chevron-right" size={side * 0.6} color={toColor(colors.white)} />
      </KivoPressable>
    </View>
  );
}

/**
 * One branch as a pressable row. The publication id comes in separately from the branch, since the
 * two can differ, and only the first row carries the tutorial's target key.
 */
function BranchRow({ branch, yayinID, first }: { branch: Branch; yayinID: number | undefined; first: boolean }): React.ReactElement {
  const { scale } = useTheme();
  // May be undefined; the counts below then fall back to 0.
  const a = branch.analiz;
  // Hands the tests screen the branch's code, name and cover. Missing ones go out as undefined,
  // while the row itself shows '' for a missing name.
  const open = () =>
    openRoute('/BookQuizListView', {
      bransKod: branch.bransKod,
      yayinID,
      routeName: branch.bransAd,
      bransKapak: branch.bransKapak,
    });
  return (
    <KivoPressable
      testID={`branches.row.${branch.bransKod ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={branch.bransAd}
      onPress={open}
      style={({ pressed }) => [{ paddingHorizontal: scale.w(60) }, pressed && s.pressed]}
    >
      {/* A branch without statistics shows zeros. */}
      <KivoLessonItem
        title={branch.bransAd ?? ''}
        imageUrl={branch.bransKapak}
        questionCount={a?.activePublicationTotalQuestion ?? 0}
        correctCount={a?.totalCorrectQuestion ?? 0}
        wrongCount={a?.totalWrongQuestion ?? 0}
        emptyCount={a?.totalEmptyQuestion ?? 0}
        hideCorrect={false}
        isErrorBox={false}
        rowKey={first ? branchButtonGlobalKey : undefined}
      />
    </KivoPressable>
  );
}

/**
 * The loaded body, with the number box scrolling along with the rows. Taps are let through while
 * the keyboard is open, so the go button and the rows answer the first press. A row's key joins
 * code and index: two branches with code '12' become '12-0' and '12-1', and a missing code still
 * gives a distinct key. An empty list leaves just the box.
 */
function BranchList({ bookBranch, box }: { bookBranch: BookBranch; box: TopInputState }): React.ReactElement {
  return (
    <ScrollView testID="branches.list" keyboardShouldPersistTaps="handled">
      <TopInput box={box} />
      {bookBranch.branslar.map((b, i) => (
        // Every row carries the book's own publication id, whatever its branch says.
        <BranchRow key={`${b.bransKod ?? ''}-${i}`} branch={b} yayinID={bookBranch.yayinID} first={i === 0} />
      ))}
    </ScrollView>
  );
}

/**
 * The body before the branches arrive and after an error. Its TopInput sits at another place in
 * the tree than the one in BranchList, so React mounts a new one on the change; only the state in
 * box carries over.
 */
function Waiting({ box }: { box: TopInputState }): React.ReactElement {
  const { scale } = useTheme();
  return (
    <View style={s.fill}>
      <TopInput box={box} />
      <View style={s.fill}>{buildLessonListProgress({ left: scale.w(60), right: scale.w(60) })}</View>
    </View>
  );
}

/**
 * Owns the state that must outlive a change of body, and chooses the body from the bloc's state.
 */
function BranchListViewController({ bloc }: { bloc: BookBranchesBloc }): React.ReactElement {
  const tutorialStarted = useRef(false);
  // The count itself is not read. Raising it renders this component again once the tutorial's
  // initialisation has resolved.
  const [, setTutorialShown] = useState(0);
  // The initialiser form creates a single controller for the component's life instead of one per
  // render.
  const [text] = useState(() => new TextEditingController());
  const typed = useRef('');
  const checked = useRef(false);
  const [side, setSide] = useState<number | undefined>(undefined);
  // A new object on each render, but text, typed and checked inside it stay the same objects; side
  // is the value that changes between renders.
  const box: TopInputState = { text, typed, side, checked, setSide };

  // The message is shown as a notice, since the builder below draws nothing of an error.
  useErrorNotice(bloc, 'BookBranchesError');
  useBlocListener(bloc, (state) => {
    // The branch step is announced once, when the first row appears.
    if (state.kind === 'BookBranchesLoaded' && state.bookBranch.branslar.length > 0 && !tutorialStarted.current) {
      // Set before the asynchronous start, so a second loaded state that arrives meanwhile does
      // not start the step again.
      tutorialStarted.current = true;
      void KivoTutorialOverlay.initTutorialOverlay(TutorialType.Branch).then(() => setTutorialShown((n) => n + 1));
    }
  });

  return (
    <BlocBuilder
      bloc={bloc}
      builder={(state: BookBranchesState) => {
        switch (state.kind) {
          case 'BookBranchesLoaded':
            return <BranchList bookBranch={state.bookBranch} box={box} />;
          case 'BookBranchesEmpty':
          case 'BookBranchesError':
            // Both kinds share one body, so an error after the empty state leaves the box mounted
            // with its text and focus.
            return <Waiting box={box} />;
          default:
            // A state kind added without its own case ends up here.
            exhaustive(state);
            return null;
        }
      }}
    />
  );
}

/** A book's lesson branches under the test-number box; a row opens the branch's tests. */
export function BranchListView({ argument }: ScreenProps<BranchListRouteArgument>): React.ReactElement {
  // The second callback adds the fetch for the bloc that the first one supplies, so the screen
  // needs no user action to load.
  const bloc = useOwnedBloc(
    () => sl.get(BookBranchesBloc),
    (b) => b.add(new FetchBookBranches(argument)),
  );
  return (
    <BackgroundContainerUI testID="branches.view">
      <KivoAppHeader title={R.string.branchList} leading={buildHeaderBackButton()} />
      <View style={s.fill}>
        <BranchListViewController bloc={bloc} />
      </View>
    </BackgroundContainerUI>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1 },
  go: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
