/*
 * Draws the Klinar tab with one of two faces, chosen by whether a user was present when the tab
 * mounted. The signed-in face owns two blocs, gives each its fetch on creation and passes them
 * down to a block apiece. A block draws from the state of its bloc and reports a failure by toast,
 * so the totals and the branches load and fail independently. The guest face uses no bloc and
 * leads on through its two buttons.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { KivoChart } from '@/components/charts';
import { KivoFloatingDesc, KivoFloatingDescArrowSide } from '@/components/floating_desc';
import { KivoButton } from '@/components/kivo_button';
import { KivoLessonItem } from '@/components/kivo_lesson_item';
import { buildListProgress } from '@/components/placeholders';
import { IndicatorType, KivoLinearProgressIndicator } from '@/components/progress';
import { KivoTutorialOverlay, TutorialType } from '@/components/tutorial_overlay';
import { exhaustive, useBlocListener, useBlocState, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { R } from '@/resource/r';
import { imageSource } from '@/resource/images';
import { toColor, useTheme } from '@/resource/values/theme';
import { AppNavigator } from '@/service/routes/navigator';
import { openRoute, tryOpen } from '@/service/routes/open_route';
import type { User } from '@/service/server/model/user';
import { Calculator } from '@/service/utils/calculator';
import { UserController } from '@/service/utils/user_controller';
import { ToastType, Utils } from '@/service/utils/utils';

import { FetchKlinarBranches, KlinarBranchesBloc } from './bloc/klinar_branches_bloc/klinar_branches_bloc';
import { FetchUserAnalysis, UserAnalysisBloc } from './bloc/user_analysis_bloc/user_analysis_bloc';
import { branchesOfClass } from './klinar_branches';

/** The rounded box of a loading animation. */
function LoadingBox({ height, type, testID }: { height: number; type?: IndicatorType; testID?: string }): React.ReactElement {
  const { scale } = useTheme();
  return (
    <View testID={testID} style={[s.box, { height, borderRadius: scale.w(30) }]}>
      <KivoLinearProgressIndicator type={type} />
    </View>
  );
}

/** A guest: the way in and the nearest store; the video and announcement areas have no content yet. */
function GuestFace(): React.ReactElement {
  const { colors, images, scale } = useTheme();
  const button = { paddingTop: scale.h(30) };
  return (
    <View testID="klinar.guest" style={s.fill}>
      <ScrollView style={{ flex: 5 }} contentContainerStyle={{ padding: scale.w(50) }}>
        <LoadingBox height={scale.h(565)} testID="klinar.promoVideo" />
        <View style={button}>
          <KivoButton
            testID="klinar.signIn"
            text={`${R.string.signUp} / ${R.string.signIn}`}
            backgroundColor={colors.teal}
            onPressed={() => tryOpen('/LoginView', () => void AppNavigator.pushReplacementNamed('/LoginView'))}
          />
        </View>
        <View style={button}>
          <KivoButton
            testID="klinar.nearestStore"
            text={R.string.nearestPelvarStore}
            backgroundColor={colors.teal}
            image={<Image source={imageSource(images.shop)} style={{ width: scale.w(60), height: scale.w(60) }} resizeMode="contain" />}
            onPressed={() => openRoute('/ShopListView', undefined)}
          />
        </View>
      </ScrollView>
      <View style={{ flexShrink: 1 }}>
        <View testID="klinar.announcements" style={[s.box, { height: scale.h(250), borderTopLeftRadius: scale.w(30), borderTopRightRadius: scale.w(30) }]}>
          <KivoLinearProgressIndicator />
        </View>
      </View>
    </View>
  );
}

/**
 * Shows the chart once the totals have arrived and the loading box in the other states. After a
 * failure the box stays, so the toast is what tells the student that something went wrong.
 */
function UserAnalysisBlock({ bloc }: { bloc: UserAnalysisBloc }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  const state = useBlocState(bloc);
  // The toast is a side effect and belongs in the listener: shown while rendering, it could appear
  // again on an unrelated redraw.
  useBlocListener(bloc, (next) => {
    if (next.kind === 'UserAnalysisError') void new Utils().showToast(next.message, ToastType.Error);
  });
  switch (state.kind) {
    case 'UserAnalysisLoaded': {
      const a = state.analysis;
      // The net is worked out from the correct and wrong counts alone; the empty count goes to the
      // chart but has no part in it.
      return (
        <View testID="klinar.analysis">
          <Text accessibilityRole="header" style={text.mediumCustomSizeAndColor(50, colors.mainText)}>
            {R.string.allQuestionsSolved}
          </Text>
          <KivoChart
            title={R.string.totalSolvedQuestion}
            totalSolved={a.totalSolvedQuestion}
            correctCount={a.totalCorrectQuestion}
            wrongCount={a.totalWrongQuestion}
            emptyCount={a.totalEmptyQuestion}
            net={new Calculator().net(a.totalCorrectQuestion, a.totalWrongQuestion)}
          />
        </View>
      );
    }
    // The bloc has no loading state, so the empty state stands for waiting as well.
    case 'UserAnalysisEmpty':
    case 'UserAnalysisError':
      return <LoadingBox height={scale.h(420)} type={IndicatorType.Graph} />;
    default:
      // The cases above cover the union, so the state has type never here; the View below only
      // gives the function a return value.
      exhaustive(state);
      return <View />;
  }
}

/**
 * Filters the answer by the user's class at each render, as the bloc keeps the branches of every
 * class. A class without branches gives an empty list with no notice.
 */
function BranchesBlock({ bloc, user }: { bloc: KlinarBranchesBloc; user: User }): React.ReactElement {
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    if (next.kind === 'KlinarBranchesError') void new Utils().showToast(next.message, ToastType.Error);
  });
  switch (state.kind) {
    case 'KlinarBranchesLoaded':
      // The key joins the branch code with the position, for example "12-0", so two branches that
      // share a code, or have none, still get different keys.
      return (
        <View testID="klinar.branches">
          {branchesOfClass(state.branches, user.schoolClass).map((b, i) => (
            <View key={`${b.bransKod ?? ''}-${i}`} testID={`klinar.branch.${b.bransKod ?? ''}`}>
              {/* A branch without its statistics shows zeros. */}
              <KivoLessonItem
                title={b.bransAd ?? ''}
                imageUrl={b.bransKapak}
                questionCount={b.analiz?.totalSolvedQuestion ?? 0}
                correctCount={b.analiz?.totalCorrectQuestion ?? 0}
                wrongCount={b.analiz?.totalWrongQuestion ?? 0}
                emptyCount={b.analiz?.totalEmptyQuestion ?? 0}
                hideCorrect
              />
            </View>
          ))}
        </View>
      );
    // Waiting and failure share one placeholder list; the toast above tells them apart.
    case 'KlinarBranchesEmpty':
    case 'KlinarBranchesError':
      return buildListProgress(5, IndicatorType.TestBook, { size: { width: 700, height: 180 } });
    default:
      exhaustive(state);
      return <View />;
  }
}

/** A signed-in student: the totals and the branches of the student's class, both asked for at once. */
function SignedInFace({ user }: { user: User }): React.ReactElement {
  const { scale } = useTheme();
  // The second function sends the fetch to the new bloc. Without it the bloc would stay in its
  // empty state and the loading box would never give way to the chart.
  const analysis = useOwnedBloc(
    () => sl.get(UserAnalysisBloc),
    (created) => created.add(new FetchUserAnalysis({})),
  );
  // Sent without waiting for the totals, so a slow or failed analysis does not hold back the
  // branches.
  const branches = useOwnedBloc(
    () => sl.get(KlinarBranchesBloc),
    (created) => created.add(new FetchKlinarBranches({})),
  );
  return (
    <ScrollView testID="klinar.signedIn" contentContainerStyle={{ padding: scale.w(50) }}>
      <UserAnalysisBlock bloc={analysis} />
      <View style={{ height: scale.h(40) }} />
      <BranchesBlock bloc={branches} user={user} />
    </ScrollView>
  );
}

/** Tab 3 of the main view, open to guests; each selection reads the user again. */
export function LayoutKlinar(): React.ReactElement {
  const { colors } = useTheme();
  // The initializer runs once per mount and the setter is not kept, so a sign-in or sign-out while
  // the tab stays mounted does not change the face.
  const [user] = useState(() => new UserController().userSingleton.user);
  // Only the setter matters: the count is never read and exists to force a render.
  const [, redraw] = useState(0);
  // Runs once after the first render because the dependency list is empty. When the tutorial setup
  // resolves, the count rises by one and the tab is drawn again.
  useEffect(() => {
    void KivoTutorialOverlay.initTutorialOverlay(TutorialType.KlinarPin).then(() => redraw((n) => n + 1));
  }, []);
  // The floating description comes last, for guests and students alike, so it is painted over the
  // face where they overlap.
  return (
    <View testID="klinar.view" style={[s.fill, { backgroundColor: toColor(colors.pageBackground) }]}>
      {user ? <SignedInFace user={user} /> : <GuestFace />}
      <KivoFloatingDesc text={R.string.mapPinDesc} arrowSide={KivoFloatingDescArrowSide.right} top={0} right={0} />
    </View>
  );
}

/**
 * Holds only what does not depend on the theme; scaled sizes and colours are known during
 * rendering and are set inline. The hidden overflow clips the loading animation to the rounded
 * corners.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
