/*
 * Shows the branches with mistakes and lets the student turn one into a test of a chosen size. The
 * outer view takes a bloc from the locator and asks for the list; the controller draws whatever
 * state the bloc is in. A tapped row opens a bottom sheet, whose create button checks the typed
 * count, builds the route and closes the sheet. The solving screen opens after that, and its end
 * triggers a new load. The controller owns the typed count and the busy guard and shares both with
 * the sheet.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBusyGuard, type BusyGuard } from '@/components/busy_guard';
import { showBottomSheet } from '@/components/bottom_sheet';
import { KivoForm, useFormController } from '@/components/form';
import { KivoButton } from '@/components/kivo_button';
import { KivoCachedNetImage } from '@/components/kivo_cached_net_image';
import { KivoLessonItem } from '@/components/kivo_lesson_item';
import { KivoTextInput } from '@/components/kivo_text_input';
import { buildLessonListProgress } from '@/components/placeholders';
import { KivoTutorialOverlay, TutorialType } from '@/components/tutorial_overlay';
import { exhaustive, useBlocListener, useBlocState, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { log } from '@/core/log';
import { R } from '@/resource/r';
import { useTheme, type Argb } from '@/resource/values/theme';
import { pushForResult, RouteNotFoundError } from '@/service/routes/navigator';
import type { RouteMap } from '@/service/routes/route_table';
import type { ErrorBoxDetail } from '@/service/server/model/analysis/error_box';
import { ToastType, Utils } from '@/service/utils/utils';

import { ErrorBoxBloc, FetchErrorBox } from './bloc/error_box_bloc/error_box_bloc';
import { errorBoxBottomSheetGlobalKey, errorBoxBranchGlobalKey } from './layout_error_box_tutorial_keys';
import { randomTestRoute, typedQuestionCount } from './random_test';

const NO_MISTAKES = 'Hatasızım diyen, Hiç risk almamıştır';
const SHEET_HEIGHT_FACTOR = 0.75;

/** The random-test sheet's body: the branch, the number field and the create button. */
function RandomTestSheet({
  detail,
  typed,
  guard,
  submit,
}: {
  detail: ErrorBoxDetail;
  /**
   * A ref owned by the controller: the field writes it and the controller's submit reads it,
   * without a render in between.
   */
  typed: { current: string };
  guard: BusyGuard;
  submit: (form: { save: () => void }) => void;
}): React.ReactElement {
  const { colors, text, scale } = useTheme();
  const form = useFormController();
  const announced = useRef(false);
  useEffect(() => {
    // The sheet step is announced once, half a second after the sheet first opens.
    if (announced.current) return;
    announced.current = true;
    const timer = setTimeout(() => void KivoTutorialOverlay.initTutorialOverlay(TutorialType.ErrorBoxBottomSheet), 500);
    // A sheet closed within the half second cancels the step, which would otherwise point at a
    // view that is gone.
    return () => clearTimeout(timer);
  }, []);
  // Used by the button and by the keyboard's submit key. Disabling the button covers just the
  // first, so submit checks the guard itself.
  const send = () => submit(form);
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: scale.w(80), alignItems: 'center' }}>
      <KivoCachedNetImage url={detail.bransUrl ?? ''} style={{ width: scale.w(180), height: scale.h(180) }} />
      <View style={{ height: scale.h(80) }} />
      <Text accessibilityRole="header" style={[text.semiBoldCustomSizeAndColor(50, colors.mainText), s.center]}>
        {`${detail.bransAd ?? ''} ${R.string.errorBox}`}
      </Text>
      <View style={{ height: scale.h(9) }} />
      <Text style={[text.lightCustomSizeAndColor(45, colors.mainText), s.center]}>{R.string.generateTestDesc}</Text>
      <View style={{ height: scale.h(80) }} />
      <View ref={errorBoxBottomSheetGlobalKey} style={s.stretch}>
        <KivoForm form={form}>
          <KivoTextInput
            testID="errorBox.sheet.count"
            label={R.string.generateTestInputLabel}
            hint={R.string.generateTestInputPh.replaceAll('{0}', String(detail.toplamSoru ?? 0))}
            keyboardType="number"
            validate={false}
            onChanged={(t) => {
              typed.current = t;
            }}
            onSaved={(t) => {
              typed.current = t;
            }}
            onSubmitEditing={send}
          />
        </KivoForm>
      </View>
      <View style={{ height: scale.h(45) }} />
      <View style={s.stretch}>
        <KivoButton
          testID="errorBox.sheet.create"
          text={R.string.createQuiz}
          backgroundColor={colors.primary}
          onPressed={guard.value ? undefined : send}
        />
      </View>
      <View style={{ height: scale.h(60) }} />
    </ScrollView>
  );
}

/**
 * Counts missing from the answer show as 0. Only the first row carries the tutorial key, since the
 * key can point at one view.
 */
function ErrorBoxRow({ detail, first, onTap }: { detail: ErrorBoxDetail; first: boolean; onTap: () => void }): React.ReactElement {
  return (
    <Pressable
      testID={`errorBox.row.${detail.bransKod ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={`${detail.bransAd ?? ''}, Hata Sayısı: ${detail.toplamSoru ?? 0}`}
      onPress={onTap}
      style={({ pressed }) => pressed && s.pressed}
    >
      <KivoLessonItem
        title={detail.bransAd ?? ''}
        imageUrl={detail.bransUrl}
        questionCount={detail.toplamSoru ?? 0}
        correctCount={detail.dogruSoru ?? 0}
        wrongCount={detail.yanlisSoru ?? 0}
        emptyCount={detail.bosSoru ?? 0}
        hideCorrect
        isErrorBox
        rowKey={first ? errorBoxBranchGlobalKey : undefined}
      />
    </Pressable>
  );
}

/** Opens the solving screen with a random test and reloads the list however that screen ends. */
async function openRandomTest(route: RouteMap, reload: () => void): Promise<void> {
  try {
    await pushForResult('/SolveQuestionsinOverAppView', route);
  } catch (error) {
    // A route that isn't available is logged as information, any other failure as an error;
    // neither is thrown on to the caller.
    if (error instanceof RouteNotFoundError) log.info('route not available', { name: '/SolveQuestionsinOverAppView' });
    else log.error('could not open the random test', error);
    // The solving screen never opened, so the list can't have changed and is not loaded again.
    return;
  }
  reload();
}

/** The body of the error box tab: the branches with mistakes, each opening a random test of its own. */
export function LayoutErrorBoxController({ bloc }: { bloc: ErrorBoxBloc }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  const state = useBlocState(bloc);
  // Held from an accepted press on create until the solving screen has ended, which keeps a second
  // press from opening a second test.
  const guard = useBusyGuard();
  // The count last saved from the sheet; kept between openings, the field itself opens empty.
  const typed = useRef('0');
  const branchAnnounced = useRef(false);
  const klinarAnnounced = useRef(false);
  // The announced flags are refs and cause no render, so this counter forces one after the branch
  // step.
  const [, redraw] = useState(0);

  useBlocListener(bloc, (next) => {
    if (next.kind === 'ErrorBoxError') void new Utils().showToast(next.message, ToastType.Error);
  });

  // The branch and Klinar steps are announced once, 300 ms after the list first shows.
  const showsList = state.kind === 'ErrorBoxLoaded' && state.errorBox.hataKutusuDetay.length > 0;
  useEffect(() => {
    // A reload hides the list and shows it again, which runs this effect anew; the flag keeps the
    // step from being announced twice.
    if (!showsList || branchAnnounced.current) return;
    const timer = setTimeout(() => {
      // Set when the timer fires, not when it starts: if the list vanishes within the 300 ms, the
      // cleanup cancels the timer and the next list gets another try.
      branchAnnounced.current = true;
      void KivoTutorialOverlay.initTutorialOverlay(TutorialType.ErrorBoxBranch).then(() => redraw((n) => n + 1));
      if (!klinarAnnounced.current) {
        void KivoTutorialOverlay.initTutorialOverlay(TutorialType.Klinar, {
          beforeStart: () => {
            klinarAnnounced.current = true;
          },
        });
      }
    }, 300);
    return () => clearTimeout(timer);
  }, [showsList]);

  const reload = () => {
    // The tab may have been left while the solving screen was open, and its bloc closed with it.
    if (!bloc.isClosed) bloc.add(new FetchErrorBox({}));
  };

  // Opens the sheet for one branch. Pressing create only notes the choice and closes the sheet;
  // the push waits for the sheet's promise. With '500' typed for branch '12', the route carries
  // secilenSoruSayisi '500', chosen turns true, and the solving screen opens once the sheet is
  // gone.
  const openSheet = (detail: ErrorBoxDetail, background: Argb) => {
    let route = randomTestRoute(detail, typed.current);
    let chosen = false;
    const submit = (form: { save: () => void }, close: () => void) => {
      if (!guard.tryBegin()) return;
      // Has to come before the check, as saving the form writes the field's text into typed.
      form.save();
      if (typedQuestionCount(typed.current) <= 0) {
        // Freed at once so that the student can correct the number and press again; the sheet
        // stays open because close is not called.
        guard.end();
        void new Utils().showToast(R.string.alertEnteredNumberMustBeGreaterZero, ToastType.Error);
        return;
      }
      route = randomTestRoute(detail, typed.current);
      chosen = true;
      close();
    };
    // Cleared before the sheet shows: the field opens empty, and a count left from an earlier
    // opening must not be accepted for it.
    typed.current = '';
    void showBottomSheet(
      { background, heightFactor: SHEET_HEIGHT_FACTOR, label: `${detail.bransAd ?? ''} ${R.string.errorBox}`, testID: 'errorBox.sheet' },
      (sheet) => <RandomTestSheet detail={detail} typed={typed} guard={guard} submit={(form) => submit(form, sheet.close)} />,
    ).then(async () => {
      // Closed without a valid count. The guard is not held here, since a refused count has
      // already released it.
      if (!chosen) return;
      try {
        await openRandomTest(route, reload);
      } finally {
        // Runs after a failed push as well, otherwise create would stay disabled for good.
        guard.end();
      }
    });
  };

  switch (state.kind) {
    case 'ErrorBoxLoaded': {
      const rows = state.errorBox.hataKutusuDetay;
      if (rows.length === 0) {
        return (
          <View testID="errorBox.empty" style={[s.fill, s.middle, { padding: scale.w(50) }]}>
            <Text style={[text.semiBoldCustomSizeAndColor(50, colors.mainText), s.center]}>{NO_MISTAKES}</Text>
          </View>
        );
      }
      // The row key joins branch code and index, as in '12-0' and '13-1', so that rows with a
      // missing or repeated code still differ.
      return (
        <ScrollView testID="errorBox.list" contentContainerStyle={{ padding: scale.w(50) }}>
          {rows.map((detail, i) => (
            <ErrorBoxRow
              key={`${detail.bransKod ?? ''}-${i}`}
              detail={detail}
              first={i === 0}
              onTap={() => openSheet(detail, colors.pageBackground)}
            />
          ))}
        </ScrollView>
      );
    }
    // A failed load keeps the placeholder on screen; its message reaches the student through the
    // listener's toast.
    case 'ErrorBoxEmpty':
    case 'ErrorBoxLoading':
    case 'ErrorBoxError':
      return <View style={s.fill}>{buildLessonListProgress({ top: scale.w(50), bottom: scale.w(50), left: scale.w(50), right: scale.w(50) })}</View>;
    default:
      exhaustive(state);
      return <View />;
  }
}

/** Tab 1 of the main view; each selection builds it afresh and loads the list again. */
export function LayoutErrorBox(): React.ReactElement {
  // The first callback supplies the bloc, the second adds the first load to it, so the controller
  // never has to start one itself.
  const bloc = useOwnedBloc(
    () => sl.get(ErrorBoxBloc),
    (created) => created.add(new FetchErrorBox({})),
  );
  return (
    <View testID="errorBox.view" style={s.fill}>
      <LayoutErrorBoxController bloc={bloc} />
    </View>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1 },
  middle: { alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
  pressed: { opacity: 0.7 },
});
