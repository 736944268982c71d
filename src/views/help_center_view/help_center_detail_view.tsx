/*
 * Shows a single help subject taken from the route argument: a header, the title, and the answer
 * rendered from HTML in a scrolling page. Nothing is fetched here, since the subject arrives
 * complete from the list. A tapped link in the answer goes to `launchHelpLink` with the tab index
 * that came along in the argument, and that decides between going back, opening the launcher and
 * showing a notice.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { BackgroundContainerUI } from '@/components/background_container';
import { KivoHtmlView } from '@/components/html_view';
import { R } from '@/resource/r';
import { toColor, useTheme } from '@/resource/values/theme';
import type { HelpCenterDetailRouteArgument, ScreenProps } from '@/service/routes/route_table';

import { launchHelpLink } from './launch_help_link';

/** One help subject: its title and its answer, whose in-app links go back to the main view. */
export function HelpCenterDetailView({ argument }: ScreenProps<HelpCenterDetailRouteArgument>): React.ReactElement {
  const { colors, text, scale } = useTheme();
  const { width } = useWindowDimensions();
  // Padding on both sides of the page, so the answer's width loses it twice: a window 400 wide
  // with an inset of 30 leaves 400 - 2 * 30 = 340.
  const inset = scale.w(60);
  const subject = argument.helpSubject;
  return (
    <BackgroundContainerUI testID="helpDetail.view">
      <KivoAppHeader title={R.string.helpCenter} leading={buildHeaderBackButton()} hideBreadcrumb backgroundColor={colors.helpHeaderBackground} />
      <ScrollView style={[s.fill, { backgroundColor: toColor(colors.plainBackground) }]} contentContainerStyle={{ padding: inset }}>
        <Text testID="helpDetail.subject" accessibilityRole="header" style={[text.boldCustomSizeAndColor(50, colors.mainText), { marginBottom: scale.h(30) }]}>
          {subject.subject ?? ''}
        </Text>
        <KivoHtmlView
          testID="helpDetail.answer"
          html={subject.descriptionHtml ?? ''}
          contentWidth={width - 2 * inset}
          fontSize={40}
          onLinkPress={(href) => void launchHelpLink(href, argument.state)}
        />
      </ScrollView>
    </BackgroundContainerUI>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1 },
});
