import React from 'react';
import { View } from 'react-native';

import { useNotifier } from '@/core/observable';

import { rootView } from './root_view';

/** The registered root component: empty until the start-up sequence runs the app. */
export function AppHost(): React.ReactElement {
  const { component: Root } = useNotifier(rootView);
  return Root ? <Root /> : <View style={{ flex: 1 }} testID="root.starting" />;
}
