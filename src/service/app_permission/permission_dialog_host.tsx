/*
 * Shows the waiting permission prompt from webPrompts as an alert drawn by the app itself. The
 * host listens to that shared notifier and renders the alert while a prompt is pending. Each way
 * out of the alert goes through the prompt's answer function: true for the confirm button, false
 * for the cancel button, the backdrop and the back key.
 */
import React, { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNotifier } from '@/core/observable';
import { webPrompts, type PendingPrompt } from '@/platform/permissions/web_prompts';
import { toColor, useTheme } from '@/resource/values/theme';

/**
 * Draws the permission alert where the platform has none of its own (the browser); elsewhere the platform's
 * alert is used and this host stays empty. The root view mounts it above the navigator.
 */
export function PermissionDialogHost(): React.ReactElement | null {
  // Subscribes to the notifier, so the alert appears and goes away as the current prompt changes.
  const { current } = useNotifier(webPrompts);
  return current ? <PermissionAlert pending={current} /> : null;
}

function PermissionAlert({ pending }: { pending: PendingPrompt }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  const { prompt, answer } = pending;

  // Subscribes again when the answer function changes, so the back key always answers the prompt
  // on screen and not an earlier one.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      answer(false);
      // Returning true marks the key press as handled; otherwise the navigator could also go back
      // a screen.
      return true;
    });
    return () => sub.remove();
  }, [answer]);

  // The backdrop is laid out before the card, so the card and its buttons lie on top of it and
  // only a tap beside the card closes the alert.
  return (
    <View style={s.barrier} accessibilityViewIsModal testID="permission.dialog">
      {/* Closing it any other way counts as "Kapat". */}
      <Pressable style={StyleSheet.absoluteFill} onPress={() => answer(false)} testID="permission.dialog.barrier" />
      <View style={[s.card, { backgroundColor: toColor(colors.pageBackground) }]} accessibilityRole="alert">
        <Text style={[text.boldCustomSizeAndColor(45, colors.mainText), { marginBottom: scale.h(30) }]}>{prompt.title}</Text>
        <Text style={text.mediumCustomSizeAndColor(38, colors.mainText)}>{prompt.message}</Text>
        <View style={s.buttons}>
          <Pressable accessibilityRole="button" onPress={() => answer(false)} style={s.button} testID="permission.dialog.cancel">
            <Text style={text.semiBoldCustomSizeAndColor(40, colors.primary)}>{prompt.cancel}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => answer(true)} style={s.button} testID="permission.dialog.confirm">
            <Text style={text.boldCustomSizeAndColor(40, colors.primary)}>{prompt.confirm}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Defined below the components that use it, which works because they read it only when rendering,
 * after the module has loaded.
 */
const s = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  card: { alignSelf: 'stretch', marginHorizontal: 40, maxWidth: 480, borderRadius: 20, padding: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
});
