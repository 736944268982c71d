/*
 * Shows the weak topics as a list with sticky headings, each followed by the contents suggested
 * for it. The route's argument map goes out in a single fetch event when the bloc is set up, and
 * the bloc's state then decides what is drawn: placeholders, or the list once the analysis is
 * loaded. A failure is reported beside that path, by a listener that raises a toast.
 */
import React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { BackgroundContainerUI } from '@/components/background_container';
import { KivoLinearProgressIndicator } from '@/components/progress';
import { exhaustive, useBlocListener, useBlocState, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { R } from '@/resource/r';
import { toColor, useTheme, withAlpha } from '@/resource/values/theme';
import type { RouteMap, ScreenProps } from '@/service/routes/route_table';
import type { KlinarAnalysis } from '@/service/server/model/analysis/klinar_analysis';
import { ToastType, Utils } from '@/service/utils/utils';

import { FetchKlinarAnalysis, KlinarAnalysisBloc } from './bloc/klinar_analysis_bloc';

/**
 * Kept apart from the theme colours, so the rule under each content looks the same whatever theme
 * is active.
 */
const LINE = 0xff62c1cd;

/** One section per topic; the topic's band stays pinned while its contents scroll. */
function TopicList({ analysis }: { analysis: KlinarAnalysis }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  // The position is part of the key because names can be missing or repeat: two topics both named
  // "A" at 0 and 1 become "A-0" and "A-1", and a nameless third becomes "-2". Without it, equal
  // keys would clash in the list. The item keys below follow the same pattern.
  const sections = analysis.analiz.map((topic, i) => ({ key: `${topic.konuAd ?? ''}-${i}`, title: topic.konuAd ?? '', data: topic.icerik }));
  return (
    <SectionList
      testID="klinarAnalysis.list"
      sections={sections}
      stickySectionHeadersEnabled
      keyExtractor={(item, i) => `${item.katalogAd ?? ''}-${i}`}
      renderSectionHeader={({ section }) => (
        <View accessibilityRole="header" style={[s.band, { backgroundColor: toColor(colors.analysisBand), paddingHorizontal: scale.w(40) }]}>
          <Text style={text.boldTitleCustomColor(0xffffffff)}>{section.title}</Text>
        </View>
      )}
      renderItem={({ item }) => (
        <View style={{ paddingHorizontal: scale.w(40), paddingTop: scale.h(30) }}>
          <Text style={[text.boldTitleCustomColor(colors.secondaryText), { paddingBottom: scale.h(30) }]}>{item.katalogAd ?? ''}</Text>
          <View style={[s.line, { backgroundColor: toColor(LINE) }]} />
        </View>
      )}
    />
  );
}

/**
 * Five fixed boxes with a progress bar in each. They stand for both the waiting and the failed
 * state, so this must not assume that a request is still running.
 */
function Placeholder(): React.ReactElement {
  const { colors, scale } = useTheme();
  return (
    <View testID="klinarAnalysis.progress" style={{ padding: scale.w(40) }}>
      {Array.from({ length: 5 }, (_, i) => (
        <View key={i} style={[s.placeholder, { borderRadius: scale.w(30), backgroundColor: toColor(withAlpha(colors.mainText, 0.04)) }]}>
          <KivoLinearProgressIndicator />
        </View>
      ))}
    </View>
  );
}

function KlinarAnalysisViewController({ argument }: { argument: RouteMap }): React.ReactElement {
  const bloc = useOwnedBloc(
    () => sl.get(KlinarAnalysisBloc),
    (b) => b.add(new FetchKlinarAnalysis(argument)),
  );
  // The toast belongs in a listener and not in the render below: rendering can happen again for
  // the same state, and each pass would raise the message once more.
  useBlocListener(bloc, (state) => {
    if (state.kind === 'KlinarAnalysisError') void new Utils().showToast(state.message, ToastType.Error);
  });
  const state = useBlocState(bloc);
  switch (state.kind) {
    case 'KlinarAnalysisLoaded':
      return <TopicList analysis={state.analysis} />;
    // Neither state has an analysis to draw. After an error the placeholders stay while the toast
    // carries the message.
    case 'KlinarAnalysisEmpty':
    case 'KlinarAnalysisError':
      return <Placeholder />;
    default:
      // With the three kinds handled above, `state` is narrowed to `never` here. A new kind added
      // to the union needs its own case, or it ends up in this branch with an empty view.
      exhaustive(state);
      return <View />;
  }
}

/** The weak topics with the contents suggested for each; the argument map is the request body. */
export function KlinarAnalysisView({ argument }: ScreenProps<RouteMap>): React.ReactElement {
  return (
    <BackgroundContainerUI testID="klinarAnalysis.view">
      <KivoAppHeader title={R.string.klinarAnalysis} leading={buildHeaderBackButton()} />
      <View style={s.fill}>
        <KlinarAnalysisViewController argument={argument} />
      </View>
    </BackgroundContainerUI>
  );
}

/**
 * `overflow: 'hidden'` on the placeholder clips the progress bar to the rounded corners that are
 * set where it is drawn.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  band: { height: 50, justifyContent: 'center' },
  line: { height: 3 },
  placeholder: { height: 100, marginBottom: 20, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
