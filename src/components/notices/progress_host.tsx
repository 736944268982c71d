import React, { useEffect } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';

import { useNotifier } from '@/core/observable';
import { toColor, useTheme } from '@/resource/values/theme';

import { progressRegistry } from '@/service/notices/progress_registry';

/**
 * The modal progress indicator over everything while any handle is open. Taps do not reach the screen below; the
 * back button closes the latest indicator and nothing else (neither the route nor its guard is asked).
 */
export function ProgressHost(): React.ReactElement | null {
  const { visible } = useNotifier(progressRegistry);
  const { colors } = useTheme();

  useEffect(() => {
    if (!visible) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      progressRegistry.dismissLatest();
      return true;
    });
    return () => sub.remove();
  }, [visible]);

  if (!visible) return null;
  return (
    <View style={styles.barrier} testID="progress.overlay" accessibilityViewIsModal onStartShouldSetResponder={() => true}>
      <ActivityIndicator size="large" color={toColor(colors.progressIndicator)} testID="progress.indicator" />
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
});
