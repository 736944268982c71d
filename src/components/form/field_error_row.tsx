/*
 * Lays out an icon, a fixed gap and the message in one row, with the measurements taken from the
 * theme's scale. It holds no state and draws even for an empty message, so the caller decides when
 * an error exists.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/components/app_icon';
import { toColor, useTheme } from '@/resource/values/theme';

/** The validation message under a field: an info icon and the text, in the error red. */
export function FieldErrorRow({ message, testID }: { message: string; testID?: string }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  return (
    <View testID={testID} style={[s.row, { marginTop: scale.h(15) }]}>
      <MaterialIcons name="info-outline" size={scale.f(70)} color={toColor(colors.inputLabelError)} />
      <View style={{ width: scale.w(15) }} />
      <Text style={[s.message, text.lightCustomSizeAndColor(40, colors.inputLabelError)]}>{message}</Text>
    </View>
  );
}

/**
 * Taking the rest of the row lets a long message wrap beside the icon.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, flexWrap: 'wrap' },
});
