import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogButtonUI } from '@/components/kivo_button';
import { R } from '@/resource/r';
import { toColor, useTheme } from '@/resource/values/theme';

export interface UpdateAlertDialogUIProps {
  onUpdate: () => void;
  onContinue: () => void;
  /** The new version is mandatory: no way to continue without it. */
  forced: boolean;
}

const BLUE_500 = 0xff2196f3;
// The title and description are black in both themes, so the card stays white.
const CARD = 0xffffffff;

const UPDATE_TITLE = 'Yeni Güncelleme Mevcut!';
const UPDATE_DESCRIPTION =
  'Uygulamanız için kritik güncelleme mevcut güncelleme için alt kısımdaki  güncelle buttonuna tıklayınız.\n \nGüncelleme gözükmüyor ise uygulamanızı kaldırıp tekrar kurun.';

/** The card of the dialog offering a newer version; its caller shows it so that a tap outside does not close it. */
export function UpdateAlertDialogUI({ onUpdate, onContinue, forced }: UpdateAlertDialogUIProps): React.ReactElement {
  const { text, scale } = useTheme();
  return (
    <View
      testID="update.dialog"
      accessibilityRole="alert"
      style={[s.card, { height: scale.h(1050), backgroundColor: toColor(CARD) }]}
    >
      <View style={[s.band, { height: scale.h(350), backgroundColor: toColor(BLUE_500) }]} />
      <Text style={[s.title, text.dialogTitle()]}>{UPDATE_TITLE}</Text>
      <Text style={[s.description, text.dialogDescription()]}>{UPDATE_DESCRIPTION}</Text>
      <View style={s.buttons}>
        {forced ? (
          <DialogButtonUI text={R.string.update} onPressed={onUpdate} />
        ) : (
          <View style={s.row}>
            <DialogButtonUI text="Devam et" onPressed={onContinue} />
            <DialogButtonUI text="Güncelle" onPressed={onUpdate} />
          </View>
        )}
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden', marginHorizontal: 40, maxWidth: 560, alignSelf: 'stretch' },
  band: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  title: { padding: 30 },
  description: { paddingHorizontal: 30, textAlign: 'center' },
  buttons: { paddingVertical: 10, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
});
