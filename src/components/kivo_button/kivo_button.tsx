/*
 * Draws a pressable action button: an optional picture, a caption, and a translucent white band
 * over the lower edge. Whether `onPressed` was given decides the disabled state, which then picks
 * the fill, the caption colour and the shadow. MeasureSize reports the laid-out width into state,
 * and the render that follows sizes the band with it. The default sizes go through the theme's
 * scale.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type Insets, type TextStyle } from 'react-native';

import { KivoPressable } from '@/components/pressable';
import { MeasureSize } from '@/components/progress/measure_size';
import { toColor, withAlpha, useTheme, type Argb } from '@/resource/values/theme';

export interface KivoButtonProps {
  text: string;
  backgroundColor: Argb;
  /** Shown before the caption. */
  image?: React.ReactNode;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  flat?: boolean;
  /** The compact sizes. */
  landscape?: boolean;
  /** Replaces the default caption style (and with it fontSize and the white colour). */
  textStyle?: TextStyle;
  /** Caption size in design pixels; 0 or less is the default size. */
  fontSize?: number;
  /**
   * Replaces the default vertical padding as a whole; a side left out of it gets no padding.
   */
  padding?: Insets;
  testID?: string;
}

// The toolkit's disabled look: the surface's content colour at 12 % (fill) and 38 % (caption).
const DISABLED_FILL = 0.12;
const DISABLED_TEXT = 0.38;

/** The app's main action button. */
export function KivoButton({
  text,
  backgroundColor,
  image,
  onPressed,
  flat = false,
  landscape = false,
  textStyle,
  fontSize = 0,
  padding,
  testID,
}: KivoButtonProps): React.ReactElement {
  const { colors, text: styles, scale, isDark } = useTheme();
  // 0 means not measured yet; the band is then as wide as the window and the clip view cuts off
  // the excess.
  const [width, setWidth] = useState(0);
  const disabled = onPressed === undefined;
  const onSurface: Argb = isDark ? colors.white : colors.black;

  // A positive `fontSize` wins over the layout: 36 with `landscape` stays 36, while 0 gives 30 in
  // landscape and 45 otherwise.
  const captionSize = fontSize > 0 ? fontSize : landscape ? 30 : 45;
  // Shared by the button's corners and the band's height and lower corners, so the band follows
  // the button's outline.
  const radius = scale.w(landscape ? 25 : 30);
  const vertical = landscape ? scale.h(70) : scale.w(50);
  const inner = padding
    ? { paddingTop: padding.top, paddingBottom: padding.bottom, paddingLeft: padding.left, paddingRight: padding.right }
    : { paddingVertical: vertical };
  // The disabled colour is spread last so that it overrides the white. A caller's `textStyle` is
  // used as it stands and does not dim when the button is disabled.
  const caption: TextStyle = textStyle ?? {
    ...styles.boldCustomSizeAndColor(captionSize, colors.white),
    ...(disabled ? { color: toColor(withAlpha(onSurface, DISABLED_TEXT)) } : null),
  };

  // The band comes after the pressable and so lies on top of it; `pointerEvents="none"` lets
  // presses through to the button.
  return (
    <MeasureSize onChange={(s) => setWidth(s.width)}>
      <View>
        <KivoPressable
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onPressed}
          android_ripple={{ color: toColor(withAlpha(colors.white, 0.24)) }}
          style={({ pressed }) => [
            styles_.button,
            inner,
            {
              borderRadius: radius,
              backgroundColor: toColor(disabled ? withAlpha(onSurface, DISABLED_FILL) : backgroundColor),
            },
            !flat && !disabled ? styles_.raised : null,
            pressed ? styles_.pressed : null,
          ]}
        >
          {image}
          {image !== undefined && image !== null ? <View style={{ width: scale.w(50) }} /> : null}
          <Text style={caption}>{text}</Text>
        </KivoPressable>
        {/* The light band over the lower edge; the full window width until the button was measured. */}
        <View pointerEvents="none" style={styles_.clip}>
          <View
            style={{
              position: 'absolute',
              left: 0,
              bottom: 0,
              width: width > 0 ? width : scale.width,
              height: radius,
              backgroundColor: toColor(withAlpha(colors.white, 0.16)),
              borderBottomLeftRadius: radius,
              borderBottomRightRadius: radius,
            }}
          />
        </View>
      </View>
    </MeasureSize>
  );
}

const styles_ = StyleSheet.create({
  button: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  raised: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.24)' },
  pressed: { opacity: 0.9 },
  clip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
