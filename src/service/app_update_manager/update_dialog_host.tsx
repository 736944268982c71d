import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { UpdateAlertDialogUI } from '@/components/dialogs';
import { useNotifier } from '@/core/observable';

import { updateDialogs } from './update_dialog';

/**
 * Shows the update dialog of the start-up check; the root view mounts it above the navigator. Neither a tap
 * beside it nor the back button closes it: a mandatory update must hold the start.
 */
export function UpdateDialogHost(): React.ReactElement | null {
  const { current } = useNotifier(updateDialogs);
  const visible = current !== null;

  useEffect(() => {
    if (!visible) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, [visible]);

  if (!current) return null;
  return (
    <View style={s.barrier} accessibilityViewIsModal onStartShouldSetResponder={() => true} testID="update.barrier">
      <UpdateAlertDialogUI forced={current.forced} onUpdate={current.onUpdate} onContinue={() => updateDialogs.closeCurrent()} />
    </View>
  );
}

const s = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
});
