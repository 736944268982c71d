import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { BackgroundContainerUI } from '@/components/background_container';
import { useTheme } from '@/resource/values/theme';
import { isPdfAddress } from '@/service/app_config/app_hosts';
import type { ScreenProps } from '@/service/routes/route_table';

import { PdfViewer } from './pdf_viewer';
import type { PdfRouteArgument } from './pdf_routes';

export const PDF_REFUSED = 'Bu belge açılamıyor.';

/**
 * One network PDF under a header with its title. Only http(s) addresses of the app's content and contracts hosts
 * are opened (the web page frames no other host); any other address shows the notice in the viewer's place.
 */
export function PdfView({ argument }: ScreenProps<PdfRouteArgument>): React.ReactElement {
  const { colors, text, scale } = useTheme();
  const allowed = isPdfAddress(argument.url);
  return (
    <BackgroundContainerUI testID="pdf.view">
      <KivoAppHeader title={argument.title} leading={buildHeaderBackButton()} />
      <View style={s.fill}>
        {allowed ? (
          <PdfViewer url={argument.url} title={argument.title} />
        ) : (
          <Text testID="pdf.refused" accessibilityRole="alert" style={[text.mediumCustomSizeAndColor(40, colors.mainText), s.notice, { padding: scale.w(60) }]}>
            {PDF_REFUSED}
          </Text>
        )}
      </View>
    </BackgroundContainerUI>
  );
}

const s = StyleSheet.create({ fill: { flex: 1 }, notice: { textAlign: 'center' } });
