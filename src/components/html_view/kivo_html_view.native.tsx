import React from 'react';
import { View } from 'react-native';

import HtmlRenderer from './html_renderer';
import type { KivoHtmlViewComponent } from './kivo_html_view_types';

/** Service HTML in the theme's text colour (black in the light theme, white in the dark one). */
export const KivoHtmlView = function KivoHtmlView({ testID, ...props }) {
  return (
    <View testID={testID}>
      <HtmlRenderer {...props} />
    </View>
  );
} satisfies KivoHtmlViewComponent;
