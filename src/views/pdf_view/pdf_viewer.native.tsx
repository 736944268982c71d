import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewerComponent } from './pdf_viewer_types';

/** The network PDF viewer: pages one under another, zoom from 1 to 4; it shows its own failure. */
export const PdfViewer = function PdfViewer({ url, title }) {
  return (
    <View testID="pdf.viewer" accessibilityLabel={title} style={s.fill}>
      <Pdf source={{ uri: url, cache: true }} horizontal={false} minScale={1} maxScale={4} enableAntialiasing style={s.fill} />
    </View>
  );
} satisfies PdfViewerComponent;

const s = StyleSheet.create({ fill: { flex: 1 } });
