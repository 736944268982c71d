import React, { useEffect, useRef } from 'react';
import { BackHandler, View } from 'react-native';

import { dialogBarrier, UpdateAlertDialogUI } from '@/components/dialogs';
import { useFocusScope } from '@/components/focus_scope';
import { useNotifier } from '@/core/observable';

import { updateDialogs } from '@/service/app_update_manager/update_dialog';

/**
 * Shows the update dialog of the start-up check; the root view mounts it above the navigator. Neither a tap
 * beside it nor the back button closes it: a mandatory update must hold the start.
 */
export function UpdateDialogHost(): React.ReactElement | null {
  const { current } = useNotifier(updateDialogs);
  const visible = current !== null;
  const layer = useRef<View>(null);
  // Held like the back button: Escape does not close it either.
  useFocusScope(layer, undefined, visible);

  useEffect(() => {
    if (!visible) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, [visible]);

  if (!current) return null;
  return (
    <View ref={layer} style={dialogBarrier} accessibilityViewIsModal onStartShouldSetResponder={() => true} testID="update.barrier">
      <UpdateAlertDialogUI forced={current.forced} onUpdate={current.onUpdate} onContinue={() => updateDialogs.closeCurrent()} />
    </View>
  );
}
