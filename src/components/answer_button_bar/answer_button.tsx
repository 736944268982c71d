/*
 * Draws one answer letter inside a ring, with an inner disc that is filled when the letter is
 * selected. It holds no state and handles no taps: the caller passes a fresh model and gets the
 * matching picture.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toColor, useTheme } from '@/resource/values/theme';

export class AnswerButtonModel {
  constructor(
    readonly selected: boolean,
    readonly letter: string,
  ) {}
}

export interface AnswerButtonProps {
  model: AnswerButtonModel;
  /** The side; by default 60 (w) when small, else 120 (w). */
  size?: number;
  /**
   * Also picks the corner radius, the inner margin and the font size, none of which follow `size`.
   */
  small: boolean;
}

/** A ringed letter; the selected one is a filled disc with the letter in the inverse colour. */
export function AnswerButton({ model, size, small }: AnswerButtonProps): React.ReactElement {
  const { colors, text, scale } = useTheme();
  // A given `size` is used as it is, without `scale.w`; only the defaults are scaled.
  const side = size ?? scale.w(small ? 60 : 120);
  // Equal to the default side, so more than the half needed for a circle. It stays the same when
  // `size` is given.
  const radius = scale.w(small ? 60 : 120);
  return (
    <View
      style={[
        s.center,
        { width: side, height: side, borderWidth: scale.w(3), borderColor: toColor(colors.mainText), borderRadius: radius },
      ]}
    >
      <View
        testID={`answer.${model.letter}.fill`}
        style={[
          StyleSheet.absoluteFill,
          s.center,
          {
            margin: scale.w(small ? 7 : 10),
            borderRadius: radius,
            backgroundColor: model.selected ? toColor(colors.mainText) : 'transparent',
          },
        ]}
      >
        <Text
          style={text.mediumCustomSizeAndColor(small ? 30 : 55, model.selected ? colors.plainBackground : colors.mainText)}
        >
          {model.letter}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shared by the ring and the disc, so the letter sits in the middle of both.
 */
const s = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
