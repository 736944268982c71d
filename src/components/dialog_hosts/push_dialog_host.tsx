/*
 * Shows the current entry of the pushDialogs queue as a card with an icon header, the message's
 * title and body, and one button. The host listens to the queue and draws nothing while it is
 * empty. The button and a tap beside the card both end in closeCurrent, after which the queue's
 * next message, if there is one, takes the card's place.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/components/app_icon';
import { DismissibleBarrier } from '@/components/dialogs';
import { KivoButton } from '@/components/kivo_button';
import { useNotifier } from '@/core/observable';
import { DarkThemeProvider, DarkThemeScope, toColor, useTheme } from '@/resource/values/theme';

import { pushDialogs, type PushNotificationText } from '@/service/firebase_service/push_dialog';

/**
 * Shared by the header and the button so that the two match. The header converts it with toColor
 * for a style, while KivoButton is given the number itself.
 */
const ACCENT = 0xff6e87ff;
// Never switched: the message dialog is drawn light whatever theme the user chose.
const lightTheme = new DarkThemeProvider();

/** Shows the push-message dialogs over everything; the root view mounts it above the navigator. */
export function PushDialogHost(): React.ReactElement | null {
  const { current } = useNotifier(pushDialogs);
  if (!current) return null;
  // The scope has to be a parent of the component that calls useTheme, since a hook called in this
  // function would read the theme outside the scope. That is why the card is a component of its
  // own. It has no key, so a following message reaches the same mounted card as new props.
  return (
    <DarkThemeScope provider={lightTheme}>
      <PushMessageDialog notification={current} onClose={() => pushDialogs.closeCurrent()} />
    </DarkThemeScope>
  );
}

function PushMessageDialog({ notification, onClose }: { notification: PushNotificationText; onClose: () => void }): React.ReactElement {
  const { colors, text, scale } = useTheme();

  return (
    <DismissibleBarrier testID="push.dialog" onDismiss={onClose}>
      <View style={[s.card, { backgroundColor: toColor(colors.white) }]}>
        <View style={[s.header, { height: scale.h(250), padding: scale.w(5), backgroundColor: toColor(ACCENT) }]}>
          <MaterialIcons name="mail-outline" size={scale.w(80)} color={toColor(colors.white)} />
        </View>
        <View style={{ paddingLeft: scale.w(24), paddingTop: scale.w(20), paddingRight: scale.w(24) }}>
          <Text style={[s.left, text.boldButtonText(), { color: toColor(colors.black) }]}>{notification.title}</Text>
          <View style={{ height: scale.h(20) }} />
          <Text style={[s.left, text.dialogDescription()]}>{notification.body}</Text>
        </View>
        <View style={[s.footer, { padding: scale.w(24), paddingTop: scale.w(20) }]}>
          <KivoButton text="Tamam" backgroundColor={ACCENT} onPressed={onClose} testID="push.dialog.ok" />
        </View>
      </View>
    </DismissibleBarrier>
  );
}

/**
 * The card keeps 40 free on each side up to its maximum width: in a parent 400 wide it is 320, in
 * one 800 wide it stops at 560 instead of 720. Its hidden overflow cuts the header to the card's
 * rounder corners.
 */
const s = StyleSheet.create({
  card: { alignSelf: 'stretch', marginHorizontal: 40, maxWidth: 560, borderRadius: 20, overflow: 'hidden' },
  header: { borderTopLeftRadius: 10, borderTopRightRadius: 10, alignItems: 'center', justifyContent: 'center' },
  left: { alignSelf: 'stretch', textAlign: 'left' },
  footer: { alignItems: 'center', justifyContent: 'flex-end' },
});
