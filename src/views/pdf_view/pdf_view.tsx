import React from 'react';
import { StyleSheet, View } from 'react-native';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { BackgroundContainerUI } from '@/components/background_container';
import type { ScreenProps } from '@/service/routes/route_table';

import { PdfViewer } from './pdf_viewer';
import type { PdfRouteArgument } from './pdf_routes';

/** One network PDF under a header with its title. */
export function PdfView({ argument }: ScreenProps<PdfRouteArgument>): React.ReactElement {
  return (
    <BackgroundContainerUI testID="pdf.view">
      <KivoAppHeader title={argument.title} leading={buildHeaderBackButton()} />
      <View style={s.fill}>
        <PdfViewer url={argument.url} title={argument.title} />
      </View>
    </BackgroundContainerUI>
  );
}

const s = StyleSheet.create({ fill: { flex: 1 } });
