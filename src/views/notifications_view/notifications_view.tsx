/*
 * Lists the stored push messages and opens a tapped one in a dialog. The view keeps two pieces of
 * state: a snapshot of the inbox and the entry being shown. A tap sets the open entry at once and
 * asks the inbox to mark it read; when that succeeds the snapshot is read again, and the row loses
 * its dot and dims. The dialog mounts only while an entry is open, which is what starts and ends
 * its focus handling.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/components/app_icon';
import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { BackgroundContainerUI } from '@/components/background_container';
import { DismissibleBarrier } from '@/components/dialogs';
import { KivoButton } from '@/components/kivo_button';
import { log } from '@/core/log';
import { toColor, useTheme } from '@/resource/values/theme';
import { notificationInbox, type NotificationEntry } from '@/service/firebase_service/notification_inbox';

import { useDialogFocus } from './dialog_focus';

const TITLE = 'Bildirimler';
const OK = 'Tamam';
const UNREAD = 'Okunmadı';
// A read message is dimmed, but no further than its text stays readable (4.5:1 on the page).
const READ_OPACITY = 0.65;

/**
 * The dot's box is drawn for read messages too, only transparent, so the text does not shift when
 * a message becomes read. Its test ID exists only while the message is unread, and the label
 * carries the same state in words. The index is the position on screen, not the one in the store.
 */
function MessageRow({ entry, index, onTap }: { entry: NotificationEntry; index: number; onTap: () => void }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  const dot = scale.w(24);
  // Applies to the texts alone; the whole row dims separately while it is pressed.
  const opacity = entry.readed ? READ_OPACITY : 1;
  return (
    <Pressable
      testID={`messages.row.${index}`}
      accessibilityRole="button"
      accessibilityLabel={entry.readed ? `${entry.title}. ${entry.body}` : `${UNREAD}. ${entry.title}. ${entry.body}`}
      onPress={onTap}
      style={({ pressed }) => [s.row, { paddingHorizontal: scale.w(60), paddingVertical: scale.h(30) }, pressed && s.pressed]}
    >
      <View
        testID={entry.readed ? undefined : `messages.row.${index}.unread`}
        style={{
          width: dot,
          height: dot,
          borderRadius: dot / 2,
          marginTop: scale.h(14),
          marginRight: scale.w(30),
          backgroundColor: entry.readed ? 'transparent' : toColor(colors.libraryTab),
        }}
      />
      <View style={[s.texts, { opacity }]}>
        <Text style={text.semiBoldCustomSizeAndColor(42, colors.mainText)}>{entry.title}</Text>
        <Text style={[text.mediumCustomSizeAndColor(38, colors.mainText), { marginTop: scale.h(8) }]}>{entry.body}</Text>
      </View>
    </Pressable>
  );
}

function MessageDialog({ entry, onClose }: { entry: NotificationEntry; onClose: () => void }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  // On the web both IDs are looked up in the DOM, so they must match the ones given to the barrier
  // and the button below. If the first is renamed in one place only, the focus stays behind the
  // dialog; if the second is, Tab is no longer kept inside.
  useDialogFocus('messages.dialog.ok', 'messages.dialog');
  return (
    <DismissibleBarrier testID="messages.dialog" onDismiss={onClose}>
      <View accessibilityRole="alert" style={[s.card, { backgroundColor: toColor(colors.pageBackground) }]}>
        <View style={[s.band, { height: scale.h(250), backgroundColor: toColor(colors.primary) }]}>
          <MaterialIcons name="mail-outline" size={scale.w(80)} color={toColor(colors.white)} />
        </View>
        <View style={{ paddingHorizontal: scale.w(48), paddingTop: scale.w(40) }}>
          <Text testID="messages.dialog.title" style={[s.left, text.boldButtonText(), { color: toColor(colors.mainText) }]}>
            {entry.title}
          </Text>
          <View style={{ height: scale.h(20) }} />
          <Text testID="messages.dialog.body" style={[s.left, text.dialogDescription(), { color: toColor(colors.mainText) }]}>
            {entry.body}
          </Text>
        </View>
        <View style={[s.footer, { padding: scale.w(48) }]}>
          <KivoButton text={OK} backgroundColor={colors.primary} onPressed={onClose} testID="messages.dialog.ok" />
        </View>
      </View>
    </DismissibleBarrier>
  );
}

/** The received push messages, newest first; a tap shows one and marks it read in the store. */
export function NotificationsView(): React.ReactElement {
  // Read on every visit; a message that arrives while the list is open shows at the next visit.
  const [entries, setEntries] = useState(() => notificationInbox.entries());
  // Holds the entry object as it was when tapped, so reading the list again does not change or
  // close the dialog. Null means closed.
  const [open, setOpen] = useState<NotificationEntry | null>(null);

  const tap = useCallback((entry: NotificationEntry) => {
    // The dialog opens without waiting for the store. If marking fails, the message can still be
    // read, the error is logged and the row keeps its unread look.
    setOpen(entry);
    notificationInbox.markRead(entry.id).then(
      () => setEntries(notificationInbox.entries()),
      (error: unknown) => log.error('could not mark the message read', error),
    );
  }, []);

  // Copied first because reverse works in place and would reorder the array held in state,
  // flipping the list at each render. Stored [a, b] gives rows b, a. The row keys below join the
  // id with the position because two entries may share an id.
  const newestFirst = [...entries].reverse();
  return (
    <BackgroundContainerUI testID="messages.view">
      <KivoAppHeader title={TITLE} leading={buildHeaderBackButton()} hideBreadcrumb />
      <ScrollView testID="messages.list" style={s.fill}>
        {newestFirst.map((entry, i) => (
          <MessageRow key={`${entry.id}-${i}`} entry={entry} index={i} onTap={() => tap(entry)} />
        ))}
      </ScrollView>
      {open ? <MessageDialog entry={open} onClose={() => setOpen(null)} /> : null}
    </BackgroundContainerUI>
  );
}

/**
 * The card clips its content so that the coloured band follows the rounded top corners.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  pressed: { opacity: 0.7 },
  card: { width: '86%', maxWidth: 560, borderRadius: 20, overflow: 'hidden' },
  band: { alignItems: 'center', justifyContent: 'center' },
  left: { alignSelf: 'stretch', textAlign: 'left' },
  footer: { alignItems: 'stretch', justifyContent: 'flex-end' },
});
