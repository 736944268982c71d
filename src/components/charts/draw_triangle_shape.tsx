import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Path, Svg } from '@/components/preloaded/picture_libraries';
import { toColor, type Argb } from '@/resource/values/theme';

export interface DrawTriangleShapeProps {
  color: Argb;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** A filled triangle with its base on the lower edge and its apex at the top centre. */
export function DrawTriangleShape({ color, width, height, style }: DrawTriangleShapeProps): React.ReactElement {
  return (
    <View style={style}>
      <Svg width={width} height={height}>
        <Path testID="triangle" d={`M 0 ${height} L ${width / 2} 0 L ${width} ${height} Z`} fill={toColor(color)} />
      </Svg>
    </View>
  );
}
