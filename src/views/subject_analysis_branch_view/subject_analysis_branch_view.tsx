/*
 * Shows the student's branches as a list of percentage bars, each row leading to the subjects of
 * its branch. The route's argument map goes unchanged into the fetch event; the bloc's state then
 * decides between placeholder and list, while a listener reports errors as toasts. Pressing a row
 * builds the argument map for the next screen, so the two screens are joined only by that map.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { BackgroundContainerUI } from '@/components/background_container';
import { KivoCachedNetImage } from '@/components/kivo_cached_net_image';
import { buildListItem } from '@/components/list_items';
import { buildListViewProgress } from '@/components/placeholders';
import { exhaustive, useBlocListener, useBlocState, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { R } from '@/resource/r';
import { useTheme } from '@/resource/values/theme';
import { openRoute } from '@/service/routes/open_route';
import type { RouteMap, ScreenProps } from '@/service/routes/route_table';
import type { SubjectErrorBoxDetail } from '@/service/server/model/analysis/subject_analysis';
import { ToastType, Utils } from '@/service/utils/utils';

import { FetchSubjectAnalysisBranch, SubjectAnalysisBranchBloc } from './bloc/subject_analysis_branch_bloc';
import { PercentBar } from './percent_bar';

/**
 * One pressable branch. The map passed on press becomes the next screen's argument and, from
 * there, its request body, so its keys must stay as that request expects them. A missing name or
 * code is replaced by an empty string for display and test IDs, but goes into the map as it is.
 */
function BranchRow({ row }: { row: SubjectErrorBoxDetail }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  return (
    <Pressable
      testID={`subjectAnalysisBranch.row.${row.bransKod ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={row.bransAd}
      onPress={() => openRoute('/SubjectAnalysisView', { routeName: row.bransAd, bransKod: row.bransKod })}
      style={({ pressed }) => [{ paddingHorizontal: scale.w(40) }, pressed && s.pressed]}
    >
      {buildListItem(
        <KivoCachedNetImage url={row.bransUrl ?? ''} style={s.image} />,
        <Text style={text.boldTitleCustomColor(colors.analysisTitle)}>{row.bransAd ?? ''}</Text>,
        <View style={s.bar}>
          <PercentBar yuzde={row.yuzde} testID={`subjectAnalysisBranch.bar.${row.bransKod ?? ''}`} />
        </View>,
      )}
    </Pressable>
  );
}

function SubjectAnalysisBranchViewController({ argument }: { argument: RouteMap }): React.ReactElement {
  // The second callback adds the fetch to the new bloc. It is the only event this view sends, so
  // an error is not followed by another request from here.
  const bloc = useOwnedBloc(
    () => sl.get(SubjectAnalysisBranchBloc),
    (b) => b.add(new FetchSubjectAnalysisBranch(argument)),
  );
  // The toast is raised from a listener and not while rendering, where a re-render could show it
  // again.
  useBlocListener(bloc, (state) => {
    if (state.kind === 'SubjectAnalysisBranchError') void new Utils().showToast(state.message, ToastType.Error);
  });
  const state = useBlocState(bloc);
  switch (state.kind) {
    // The row's index is part of its key, so rows stay distinct even if codes repeat or are
    // absent: two rows without a code get "-0" and "-1".
    case 'SubjectAnalysisBranchLoaded':
      return (
        <FlatList
          testID="subjectAnalysisBranch.list"
          data={state.analysis.hataKutusuDetay}
          keyExtractor={(row, i) => `${row.bransKod ?? ''}-${i}`}
          renderItem={({ item }) => <BranchRow row={item} />}
        />
      );
    // Waiting and failing look the same in the list area; the toast is what tells them apart.
    case 'SubjectAnalysisBranchEmpty':
    case 'SubjectAnalysisBranchError':
      return buildListViewProgress();
    // The cases above cover the whole union, so this branch is for a state kind added without a
    // case of its own.
    default:
      exhaustive(state);
      return <View />;
  }
}

/** The student's branches with their percentages; the argument map is the request body. */
export function SubjectAnalysisBranchView({ argument }: ScreenProps<RouteMap>): React.ReactElement {
  // The header sits outside the state-dependent part, so the back button is there during loading
  // and after an error too.
  return (
    <BackgroundContainerUI testID="subjectAnalysisBranch.view">
      <KivoAppHeader title={R.string.brancAnalysis} leading={buildHeaderBackButton()} />
      <View style={s.fill}>
        <SubjectAnalysisBranchViewController argument={argument} />
      </View>
    </BackgroundContainerUI>
  );
}

/**
 * The fill style gives the list the height left under the header; the image takes the size of the
 * box around it.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  image: { width: '100%', height: '100%' },
  bar: { width: '100%' },
  pressed: { opacity: 0.7 },
});
