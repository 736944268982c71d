import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useOverlays, type OpenOverlay, type OverlayStack } from './overlay_stack';

export interface OverlayLayersProps<O> {
  stack: OverlayStack<O>;
  /** Draws one open overlay. */
  layer: (overlay: OpenOverlay<O>) => React.ReactElement;
}

/** A host's open overlays over the whole frame, bottom first; nothing at all while none is open. */
export function OverlayLayers<O>({ stack, layer }: OverlayLayersProps<O>): React.ReactElement | null {
  const open = useOverlays(stack);
  if (open.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open.map((overlay) => (
        <React.Fragment key={overlay.id}>{layer(overlay)}</React.Fragment>
      ))}
    </View>
  );
}
