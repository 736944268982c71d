import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DismissibleBarrier } from '@/components/dialogs';
import { KivoPressable } from '@/components/pressable';
import { MIN_TOUCH_TARGET } from '@/components/pressable/touch_target';
import { useNotifier } from '@/core/observable';
import { webPrompts, type PendingPrompt } from '@/platform/permissions/web_prompts';
import { toColor, useTheme } from '@/resource/values/theme';
import { ToastType, Utils } from '@/service/utils/utils';

/** A browser has no settings page of the app to open: the user is told where its site permissions are. */
export const BROWSER_SETTINGS_NOTICE =
  'Tarayıcıda izinleri adres çubuğundaki site ayarlarından verebilirsiniz. İzni açtıktan sonra yeniden deneyin.';

/**
 * Draws the permission alert where the platform has none of its own (the browser); elsewhere the platform's
 * alert is used and this host stays empty. The root view mounts it above the navigator.
 */
export function PermissionDialogHost(): React.ReactElement | null {
  const { current } = useNotifier(webPrompts);
  return current ? <PermissionAlert pending={current} /> : null;
}

function PermissionAlert({ pending }: { pending: PendingPrompt }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  const { prompt, answer } = pending;
  // Closing it any other way counts as "Kapat".
  const dismiss = useCallback(() => answer(false), [answer]);
  const toSettings = () => {
    answer(true);
    void new Utils().showToast(BROWSER_SETTINGS_NOTICE, ToastType.Warning);
  };

  return (
    <DismissibleBarrier testID="permission.dialog" onDismiss={dismiss}>
      <View style={[s.card, { backgroundColor: toColor(colors.pageBackground) }]} accessibilityRole="alert">
        <Text style={[text.boldCustomSizeAndColor(45, colors.mainText), { marginBottom: scale.h(30) }]}>{prompt.title}</Text>
        <Text style={text.mediumCustomSizeAndColor(38, colors.mainText)}>{prompt.message}</Text>
        <View style={s.buttons}>
          <KivoPressable accessibilityRole="button" onPress={() => answer(false)} style={s.button} testID="permission.dialog.cancel">
            <Text style={text.semiBoldCustomSizeAndColor(40, colors.primaryText)}>{prompt.cancel}</Text>
          </KivoPressable>
          <KivoPressable accessibilityRole="button" onPress={toSettings} style={s.button} testID="permission.dialog.confirm">
            <Text style={text.boldCustomSizeAndColor(40, colors.primaryText)}>{prompt.confirm}</Text>
          </KivoPressable>
        </View>
      </View>
    </DismissibleBarrier>
  );
}

const s = StyleSheet.create({
  card: { alignSelf: 'stretch', marginHorizontal: 40, maxWidth: 480, borderRadius: 20, padding: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8, minHeight: MIN_TOUCH_TARGET, minWidth: MIN_TOUCH_TARGET, justifyContent: 'center' },
});
