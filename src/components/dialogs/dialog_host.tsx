import React, { useContext, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ModalLayer } from './modal_layer';
import { OverlayLayers } from './overlay_layers';
import { OverlayStack, type OpenOverlay } from './overlay_stack';

export interface DialogOptions {
  /** The dialog's name for screen readers. */
  label: string;
  testID: string;
  /** "center": a card in the middle of the screen, as tall as its content; "bottom": a panel on the bottom edge. */
  placement?: 'center' | 'bottom';
  /** A tap beside the dialog closes it; true unless told. */
  barrierDismissible?: boolean;
}

/** What the dialog's content gets: `close(value)` ends the dialog with that value. */
export interface DialogHandle<T> {
  close: (value?: T) => void;
}

const FADE_MS = 200;
/** The room a centred card leaves around itself. */
const INSET_X = 40;
const INSET_Y = 24;
const CARD_MAX_WIDTH = 560;

const dialogs = new OverlayStack<DialogOptions>();

/**
 * Opens a dialog whose content draws its own card or panel; the host gives it the dimmed screen, the focus
 * trap, Escape, the back button and (unless told otherwise) a tap beside it to close. The promise resolves with
 * the value given to `close` (undefined when dismissed) once it has gone. Needs a mounted <DialogHost/>.
 */
export function showDialog<T>(options: DialogOptions, builder: (dialog: DialogHandle<T>) => React.ReactNode): Promise<T | undefined> {
  return dialogs.open<T>(options, (close) => builder({ close }));
}

function Dialog({ dialog }: { dialog: OpenOverlay<DialogOptions> }): React.ReactElement {
  // A bottom panel stands on the safe area's edge (none outside a provider, as in a lone host).
  const insetBottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const progress = useRef(new Animated.Value(0)).current;
  const handle = useRef<DialogHandle<unknown>>({ close: (value) => dialogs.requestClose(dialog.id, value) }).current;
  const bottom = dialog.options.placement === 'bottom';

  useEffect(() => {
    Animated.timing(progress, {
      toValue: dialog.closing ? 0 : 1,
      duration: FADE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && dialog.closing) dialogs.remove(dialog.id);
    });
  }, [progress, dialog.closing, dialog.id]);

  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [bottom ? 400 : 24, 0] });
  return (
    <ModalLayer
      testID={dialog.options.testID}
      label={dialog.options.label}
      progress={progress}
      active={!dialog.closing}
      onDismiss={() => handle.close()}
      barrierDismissible={dialog.options.barrierDismissible ?? true}
      frameStyle={bottom ? [s.bottomFrame, { paddingBottom: insetBottom }] : s.centreFrame}
      panelStyle={[bottom ? s.bottomPanel : s.centrePanel, { opacity: progress, transform: [{ translateY: rise }] }]}
    >
      {dialog.render(handle.close)}
    </ModalLayer>
  );
}

/** Draws the open dialogs; the root view mounts it once, above the navigator and the sheets. */
export function DialogHost(): React.ReactElement | null {
  return <OverlayLayers stack={dialogs} layer={(dialog) => <Dialog dialog={dialog} />} />;
}

const s = StyleSheet.create({
  centreFrame: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: INSET_X, paddingVertical: INSET_Y },
  centrePanel: { width: '100%', maxWidth: CARD_MAX_WIDTH, maxHeight: '100%' },
  bottomFrame: { justifyContent: 'flex-end' },
  bottomPanel: { width: '100%' },
});
