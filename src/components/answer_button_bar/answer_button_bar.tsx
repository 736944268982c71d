import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KivoPressable } from '@/components/pressable';
import { touchTarget } from '@/components/pressable/touch_target';
import { useRovingFocus } from '@/components/roving_focus';
import { solveQuestionAnswerButtonGlobalKey } from '@/components/tutorial_overlay';
import { R } from '@/resource/r';
import { toColor, withAlpha, useTheme } from '@/resource/values/theme';

import { AnswerButton, AnswerButtonModel } from './answer_button';
import { Constant } from './constant';

export interface AnswerButtonBarProps {
  buttonSize?: number;
  /** How many letters the question offers, 0 to 8. */
  optionCount: number;
  /** Receives the new answer: the tapped letter, or the empty text when the current answer is tapped again. */
  onChanged: (answer: string) => void;
  /** Top to bottom, with the small button. */
  vertical: boolean;
  useTutorialKey?: boolean;
  /** The question's answer now; empty or absent for none. */
  currentAnswer?: string;
  /** Read before each letter and as the group's name ("3. soru"), where several bars share a screen. */
  questionLabel?: string;
}

/** The first `optionCount` answer letters (all eight at most). */
export function answerLetters(optionCount: number): string[] {
  return Constant.answerLetters.slice(0, Math.max(0, Math.min(Constant.answerLetters.length, Math.trunc(optionCount))));
}

/**
 * The letter buttons of a multiple-choice question, a radio group: one Tab stop, the arrow keys choose the next or
 * the previous letter. The owner keeps the answer and draws the bar again with it.
 */
export function AnswerButtonBar({
  buttonSize,
  optionCount,
  onChanged,
  vertical,
  useTutorialKey,
  currentAnswer,
  questionLabel,
}: AnswerButtonBarProps): React.ReactElement {
  const { colors } = useTheme();
  // Follows the question drawn now, so a five-option question after a four-option one offers "E".
  const letters = answerLetters(optionCount);
  const chosen = letters.findIndex((l) => l === currentAnswer);
  const roving = useRovingFocus(letters.length, chosen, 'radiogroup', (i) => onChanged(letters[i] ?? ''));
  // react-native-web takes onKeyDown on a view; React Native's types do not declare it.
  const keys = { onKeyDown: roving.onKeyDown } as object;
  return (
    <View
      testID="answer.bar"
      accessibilityRole="radiogroup"
      accessibilityLabel={questionLabel ?? R.string.myAnswer}
      style={[s.bar, vertical ? s.column : s.row]}
      {...keys}
    >
      {letters.map((letter, i) => (
        <KivoPressable
          key={letter}
          ref={roving.ref(i, useTutorialKey && i === 0 ? solveQuestionAnswerButtonGlobalKey : undefined)}
          testID={`answer.${letter}`}
          accessibilityRole="radio"
          accessibilityLabel={questionLabel ? `${questionLabel}, ${letter}` : letter}
          aria-checked={letter === currentAnswer}
          tabIndex={roving.tabIndex(i)}
          onFocus={roving.onFocus(i)}
          android_ripple={{ color: toColor(withAlpha(colors.mainText, 0.2)), borderless: true }}
          // The letter may be drawn smaller than a finger; its pressable box is not.
          style={({ pressed }) => [touchTarget, pressed && s.pressed]}
          onPress={() => onChanged(letter === currentAnswer ? '' : letter)}
        >
          <AnswerButton model={new AnswerButtonModel(letter === currentAnswer, letter)} size={buttonSize} small={vertical} />
        </KivoPressable>
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  bar: { justifyContent: 'space-around', alignItems: 'center' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  pressed: { opacity: 0.7 },
});
