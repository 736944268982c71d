import React, { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useFocusScope } from '@/components/focus_scope';

import { BARRIER_COLOR } from './modal_layer';

export interface DismissibleBarrierProps {
  /** The barrier's id; the tap area beside the card is `${testID}.barrier`. */
  testID: string;
  /** Called for a tap beside the card and for the hardware back button. */
  onDismiss: () => void;
  children: React.ReactNode;
}

/** The dim full-screen layer under every root-level dialog card. */
export const dialogBarrier = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BARRIER_COLOR,
  },
}).barrier;

/** Dims the screen under a root-level dialog card; a tap beside the card or the back button dismisses it. */
export function DismissibleBarrier({ testID, onDismiss, children }: DismissibleBarrierProps): React.ReactElement {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      return true;
    });
    return () => sub.remove();
  }, [onDismiss]);
  const layer = useRef<View>(null);
  useFocusScope(layer, onDismiss);

  return (
    <View ref={layer} style={dialogBarrier} accessibilityViewIsModal testID={testID}>
      {/* A plain touch area, not a control: nothing here can take the focus (the card's own controls do). */}
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => onDismiss()}
        aria-hidden
        testID={`${testID}.barrier`}
      />
      {children}
    </View>
  );
}
