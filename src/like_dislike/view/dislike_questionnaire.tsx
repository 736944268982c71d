import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KivoPressable } from '@/components/pressable';
import { KivoCheckbox } from '@/components/kivo_checkbox';
import { toColor, useTheme } from '@/resource/values/theme';

import type { LikeDislikeModel } from './like_dislike_model';

export const NO_ANSWER_TEXT = 'Herhangi bir cevap vermediniz.';
export const SEND_TEXT = 'Gönder';
export const CANCEL_TEXT = 'Vazgeç';

const SEND_GREEN = 0xff2e7d32;
const CANCEL_GREY = 0xff616161;
const ALERT_RED = 0xffd50000;

interface Props {
  store: LikeDislikeModel;
  onSend: () => void;
  onCancel: () => void;
}

function Radio({ label, chosen, onChoose, testID }: { label: string; chosen: boolean; onChoose: () => void; testID: string }) {
  const { colors, text } = useTheme();
  return (
    <KivoPressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={label}
      onPress={onChoose}
      style={s.line}
    >
      <View style={[s.radio, { borderColor: toColor(chosen ? colors.checkboxChecked : colors.checkboxBorder) }]}>
        {chosen ? <View style={[s.dot, { backgroundColor: toColor(colors.checkboxChecked) }]} /> : null}
      </View>
      <Text style={[text.mediumCustomSizeAndColor(40, colors.mainText), s.label]}>{label}</Text>
    </KivoPressable>
  );
}

/** The dislike questionnaire: the questions of the row's content type, "Gönder" and "Vazgeç". */
export const DislikeQuestionnaire = observer(function DislikeQuestionnaire({ store, onSend, onCancel }: Props) {
  const { colors, scale, text } = useTheme();
  const landscape = scale.width > scale.height;
  const shorter = Math.min(scale.width, scale.height);
  const longer = Math.max(scale.width, scale.height);
  const ids = store.answerIds;
  return (
    <View testID="dislike.dialog" style={s.body}>
      <ScrollView style={s.scroll} persistentScrollbar>
        {(store.question?.questions ?? []).map((q, qi) => (
          <View key={`${q.id ?? qi}`} style={s.question}>
            <Text accessibilityRole="header" style={{ ...text.semiBoldCustomSizeAndColor(40, colors.mainText), fontSize: shorter * 0.04 }}>
              {q.text ?? ''}
            </Text>
            <View style={s.gap} />
            {(q.answers ?? []).map((a, ai) => {
              const id = a.id ?? 0;
              const label = a.text ?? '';
              const key = `${id}-${ai}`;
              if (q.type === 'checkbox') {
                return (
                  <KivoCheckbox
                    key={key}
                    testID={`dislike.answer.${id}`}
                    text={label}
                    value={ids.includes(id)}
                    onChanged={(checked) => (checked ? store.addAnswerIds(id, 'checkbox') : store.removeAnswerIds(id))}
                  />
                );
              }
              if (q.type === 'radio') {
                return (
                  <Radio key={key} testID={`dislike.answer.${id}`} label={label} chosen={ids.includes(id)} onChoose={() => store.addAnswerIds(id, 'radio')} />
                );
              }
              return <View key={key} />;
            })}
          </View>
        ))}
      </ScrollView>
      <View style={s.actions}>
        <KivoPressable testID="dislike.send" accessibilityRole="button" onPress={onSend} style={[s.button, { backgroundColor: toColor(SEND_GREEN) }]}>
          <Text style={text.boldCustomSizeAndColor(42, colors.white)}>{SEND_TEXT}</Text>
        </KivoPressable>
        <KivoPressable testID="dislike.cancel" accessibilityRole="button" onPress={onCancel} style={[s.button, { backgroundColor: toColor(CANCEL_GREY) }]}>
          <Text style={text.boldCustomSizeAndColor(42, colors.white)}>{CANCEL_TEXT}</Text>
        </KivoPressable>
      </View>
      <View style={{ height: longer * 0.02 }} />
      {store.showAlert ? (
        <View testID="dislike.alert" accessibilityRole="alert" style={[s.alert, { height: longer * 0.06, backgroundColor: toColor(ALERT_RED) }]}>
          <Text style={{ ...text.semiBoldCustomSizeAndColor(36, colors.white), fontSize: landscape ? scale.height * 0.025 : scale.width * 0.03 }}>
            {NO_ANSWER_TEXT}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const s = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  question: { marginBottom: 16 },
  gap: { height: 20 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { marginLeft: 8, flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  button: { minHeight: 44, minWidth: 120, borderRadius: 22, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  alert: { borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
});
