/*
 * Draws the questions held by the store and writes each choice straight back to it. It sends
 * nothing and closes nothing: the two buttons only call onSend and onCancel, and the caller
 * decides what follows. As an observer it redraws when the answer list or showAlert changes, which
 * is how the warning strip appears after the caller's check finds no answer.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KivoCheckbox } from '@/components/kivo_checkbox';
import { KivoPressable } from '@/components/pressable';
import { RadioGroup, RadioRow } from '@/components/radio_group';
import { toColor, useTheme, type Argb } from '@/resource/values/theme';

import type { LikeDislikeModel } from './like_dislike_model';

export const NO_ANSWER_TEXT = 'Herhangi bir cevap vermediniz.';
export const SEND_TEXT = 'Gönder';
export const CANCEL_TEXT = 'Vazgeç';

/**
 * Argb numbers with the alpha in the top byte, ff being opaque; they pass through toColor before a
 * style takes them.
 */
const SEND_GREEN = 0xff2e7d32;
const CANCEL_GREY = 0xff616161;
const ALERT_RED = 0xffd50000;
const CORNER = 35;

interface Props {
  /**
   * Has to be the store the controller sends from, since dislike reads the chosen ids out of it.
   */
  store: LikeDislikeModel;
  /** The card's colour. */
  background: Argb;
  /**
   * Called on every press of the send button, even with nothing chosen, so the check for an answer
   * is the caller's task.
   */
  onSend: () => void;
  onCancel: () => void;
}

/**
 * The dislike questionnaire, the card of its dialog: rounded on every corner and as tall as its questions (they
 * scroll once the window is shorter), then "Gönder" and "Vazgeç".
 */
export const DislikeQuestionnaire = observer(function DislikeQuestionnaire({ store, background, onSend, onCancel }: Props) {
  const { colors, scale, text } = useTheme();
  // Decides only the size of the strip's text: 12 on a 400 by 800 window (400 * 0.03) and 10 on an
  // 800 by 400 one (400 * 0.025).
  const landscape = scale.width > scale.height;
  // Sizes based on the shorter and longer side survive a rotation: with 400 and 800 the question
  // text is 16 and the strip 48 high either way.
  const shorter = Math.min(scale.width, scale.height);
  const longer = Math.max(scale.width, scale.height);
  const ids = store.answerIds;
  return (
    <View testID="dislike.dialog" style={[s.card, { backgroundColor: toColor(background) }]}>
      <ScrollView style={s.scroll} contentContainerStyle={s.content} persistentScrollbar>
        {(store.question?.questions ?? []).map((q, qi) => {
          const answers = (q.answers ?? []).map((a, ai) => {
            const id = a.id ?? 0;
            const label = a.text ?? '';
            // The position keeps keys apart when answers share an id; two answers without one both
            // read as 0 and become 0-0 and 0-1.
            const key = `${id}-${ai}`;
            // Ticking appends the id to the store's list and unticking removes one occurrence of
            // it.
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
            // The store replaces its list with this one id, so the earlier choice needs no
            // removal.
            if (q.type === 'radio') {
              return (
                <RadioRow
                  key={key}
                  testID={`dislike.answer.${id}`}
                  label={label}
                  checked={ids.includes(id)}
                  onChoose={() => store.addAnswerIds(id, 'radio')}
                  color={colors.checkboxChecked}
                  ringColor={colors.checkboxBorder}
                  labelStyle={text.mediumCustomSizeAndColor(40, colors.mainText)}
                />
              );
            }
            // An answer of any other question type is drawn as an empty view and cannot be chosen;
            // the store ignores such types too.
            return <View key={key} />;
          });
          return (
            <View key={`${q.id ?? qi}`} style={s.question}>
              <Text accessibilityRole="header" style={{ ...text.semiBoldCustomSizeAndColor(40, colors.mainText), fontSize: shorter * 0.04 }}>
                {q.text ?? ''}
              </Text>
              <View style={s.gap} />
              {q.type === 'radio' ? <RadioGroup accessibilityLabel={q.text ?? undefined}>{answers}</RadioGroup> : answers}
            </View>
          );
        })}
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

/**
 * The card and the scroll area may both shrink, so in a short window the questions give up height
 * and the buttons stay in view. Without flexGrow 0 the scroll area could stretch past a short
 * list.
 */
const s = StyleSheet.create({
  card: { borderRadius: CORNER, overflow: 'hidden', flexShrink: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingBottom: 4 },
  question: { marginBottom: 16 },
  gap: { height: 20 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  button: { minHeight: 44, minWidth: 120, borderRadius: 22, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  alert: { borderRadius: CORNER, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
});
