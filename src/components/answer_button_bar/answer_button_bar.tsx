import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KivoPressable } from '@/components/pressable';
import { solveQuestionAnswerButtonGlobalKey } from '@/components/tutorial_overlay';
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
}

/** The first `optionCount` answer letters (all eight at most). */
export function answerLetters(optionCount: number): string[] {
  return Constant.answerLetters.slice(0, Math.max(0, Math.min(Constant.answerLetters.length, Math.trunc(optionCount))));
}

/** The letter buttons of a multiple-choice question; the owner keeps the answer and draws the bar again with it. */
export function AnswerButtonBar({
  buttonSize,
  optionCount,
  onChanged,
  vertical,
  useTutorialKey,
  currentAnswer,
}: AnswerButtonBarProps): React.ReactElement {
  const { colors } = useTheme();
  // Follows the question drawn now, so a five-option question after a four-option one offers "E".
  const letters = answerLetters(optionCount);
  return (
    <View testID="answer.bar" style={[s.bar, vertical ? s.column : s.row]}>
      {letters.map((letter) => (
        <KivoPressable
          key={letter}
          ref={useTutorialKey && letter === Constant.answerLetters[0] ? solveQuestionAnswerButtonGlobalKey : undefined}
          testID={`answer.${letter}`}
          accessibilityRole="button"
          accessibilityLabel={letter}
          accessibilityState={{ selected: letter === currentAnswer }}
          android_ripple={{ color: toColor(withAlpha(colors.mainText, 0.2)), borderless: true }}
          style={({ pressed }) => (pressed ? s.pressed : null)}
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
