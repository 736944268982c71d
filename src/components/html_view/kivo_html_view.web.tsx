import React, { Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { toColor, useTheme } from '@/resource/values/theme';

import type { KivoHtmlViewComponent } from './kivo_html_view_types';

const LOADING = 'Yükleniyor';

// The renderer and its parser are fetched when the first HTML is shown, not with the app's first screen.
const HtmlRenderer = React.lazy(() => import('./html_renderer'));

/** Service HTML in the theme's text colour (black in the light theme, white in the dark one). */
export const KivoHtmlView = function KivoHtmlView({ testID, ...props }) {
  const { colors } = useTheme();
  return (
    <View testID={testID}>
      <Suspense fallback={<ActivityIndicator accessibilityLabel={LOADING} color={toColor(colors.progressIndicator)} />}>
        <HtmlRenderer {...props} />
      </Suspense>
    </View>
  );
} satisfies KivoHtmlViewComponent;
