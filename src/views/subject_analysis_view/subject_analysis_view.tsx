/*
 * Shows the subjects of one branch, each with its counts, net and percentage. The argument map,
 * built by the branch list when a row is pressed, is sent as the request body. The bloc's state
 * selects a placeholder or the rows, and statusLines() turns each row into labelled text, so
 * number formatting stays out of the view. Errors reach the user through a listener's toast.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { BackgroundContainerUI } from '@/components/background_container';
import { buildBigGridViewProgress } from '@/components/placeholders';
import { exhaustive, useBlocListener, useBlocState, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { R } from '@/resource/r';
import { toColor, useTheme } from '@/resource/values/theme';
import type { RouteMap, ScreenProps } from '@/service/routes/route_table';
import type { SubjectErrorBoxDetail } from '@/service/server/model/analysis/subject_analysis';
import { ToastType, Utils } from '@/service/utils/utils';

import { FetchSubjectAnalysis, SubjectAnalysisBloc } from './bloc/subject_analysis_bloc';
import { statusLines } from './status_lines';

/**
 * One subject with its six status lines. statusLines() returns two groups of three, which become
 * two columns side by side. Labels serve as keys within a group, so the three labels of a group
 * must differ from one another. The test ID uses the position in the list, starting at 0.
 */
function SubjectRow({ row, index }: { row: SubjectErrorBoxDetail; index: number }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  return (
    <View testID={`subjectAnalysis.row.${index}`} style={{ paddingHorizontal: scale.w(40), paddingVertical: scale.h(30) }}>
      {/* The subject's name; the branch's when the service sends none. */}
      <Text accessibilityRole="header" style={text.boldTitleCustomColor(colors.analysisTitle)}>
        {row.konuAd ?? row.bransAd ?? ''}
      </Text>
      <View style={[s.groups, { marginTop: scale.h(20) }]}>
        {statusLines(row).map((group, g) => (
          <View key={g} style={s.group}>
            {group.map(([label, value]) => (
              <View key={label} style={s.line}>
                <Text style={text.mediumCustomSizeAndColor(36, colors.mainText)}>{label}</Text>
                <Text style={[text.lightCustomSizeAndColor(36, colors.mainText), { marginLeft: scale.w(12) }]}>{value}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
      <View style={[s.divider, { marginTop: scale.h(30), backgroundColor: toColor(colors.teal) }]} />
    </View>
  );
}

function SubjectAnalysisViewController({ argument }: { argument: RouteMap }): React.ReactElement {
  const { scale } = useTheme();
  // The new bloc gets its one event here; the view sends no other, so a failed request is not
  // repeated from this screen.
  const bloc = useOwnedBloc(
    () => sl.get(SubjectAnalysisBloc),
    (b) => b.add(new FetchSubjectAnalysis(argument)),
  );
  // Showing the toast is a side effect, so it hangs on the state change and not on rendering.
  useBlocListener(bloc, (state) => {
    if (state.kind === 'SubjectAnalysisError') void new Utils().showToast(state.message, ToastType.Error);
  });
  const state = useBlocState(bloc);
  switch (state.kind) {
    // The ScrollView mounts all rows at once, unlike the lazily rendered FlatList of the branch
    // screen. The index in the key keeps subjects with the same or no name apart.
    case 'SubjectAnalysisLoaded':
      return (
        <ScrollView testID="subjectAnalysis.list">
          {state.analysis.hataKutusuDetay.map((row, i) => (
            <SubjectRow key={`${row.konuAd ?? ''}-${i}`} row={row} index={i} />
          ))}
        </ScrollView>
      );
    // After an error the placeholder stays, since there are no rows to show.
    case 'SubjectAnalysisEmpty':
    case 'SubjectAnalysisError':
      return buildBigGridViewProgress({ top: scale.w(40), left: scale.w(40), right: scale.w(40) });
    // Stands for a state kind added to the union without a case above.
    default:
      exhaustive(state);
      return <View />;
  }
}

/** The subjects of one branch with their counts, net and percentage. */
export function SubjectAnalysisView({ argument }: ScreenProps<RouteMap>): React.ReactElement {
  // The header has a fixed title; the routeName in the map is not read here but travels on to the
  // request.
  return (
    <BackgroundContainerUI testID="subjectAnalysis.view">
      <KivoAppHeader title={R.string.subjectAnalysis} leading={buildHeaderBackButton()} />
      <View style={s.fill}>
        <SubjectAnalysisViewController argument={argument} />
      </View>
    </BackgroundContainerUI>
  );
}

/**
 * Both groups have flex 1 and so share the row's width equally, which keeps the columns aligned
 * from one subject to the next.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  groups: { flexDirection: 'row' },
  group: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  divider: { height: 3 },
});
