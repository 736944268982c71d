import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KivoPressable } from '@/components/pressable';
import { touchTarget } from '@/components/pressable/touch_target';
import { R } from '@/resource/r';
import { toColor, useTheme, type Argb } from '@/resource/values/theme';

export interface QuestionIndexTileProps {
  testID: string;
  /** The question's shown number; none draws an empty tile. */
  number: string | number | undefined;
  /** The kinds written under the number (digital, open-ended). */
  captions: readonly string[];
  /** The question on screen: read out as the current one. */
  shown: boolean;
  width: number;
  height: number;
  radius: number;
  background: Argb;
  foreground: Argb;
  numberSize: number;
  captionSize: number;
  onPress: () => void;
  /** The bar's keyboard stop: 0 on one tile, -1 on the others. */
  tabIndex?: 0 | -1;
  onFocus?: () => void;
  tileRef?: React.Ref<View>;
}

/** One tile of a question index bar: the number with its captions, a button that shows the question. */
export function QuestionIndexTile(props: QuestionIndexTileProps): React.ReactElement {
  const { testID, number, captions, shown, width, height, radius, background, foreground, numberSize, captionSize, onPress } = props;
  const { text } = useTheme();
  const caption = text.boldCustomSizeAndColor(captionSize, foreground);
  return (
    <KivoPressable
      ref={props.tileRef}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[`${R.string.question} ${number ?? ''}`, ...captions].join(', ')}
      // The web reads the shown question from aria-current; a button takes no selected state.
      {...({ 'aria-current': shown ? 'true' : undefined } as object)}
      tabIndex={props.tabIndex}
      onFocus={props.onFocus}
      onPress={onPress}
      // A tile drawn lower than a finger sits in a pressable box of the least touch size.
      style={({ pressed }) => [touchTarget, pressed ? s.pressed : null]}
    >
      <View style={[s.tile, { width, height, borderRadius: radius, backgroundColor: toColor(background) }]}>
        <Text style={text.semiBoldCustomSizeAndColor(numberSize, foreground)}>{number ?? ''}</Text>
        {captions.map((c) => (
          <Text key={c} style={[caption, s.caption, { width }]} numberOfLines={1}>
            {c}
          </Text>
        ))}
      </View>
    </KivoPressable>
  );
}

const s = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  caption: { position: 'absolute', bottom: 5, textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
