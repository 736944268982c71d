/*
 * Draws a picture through the image library, first filling the box it is given. Once loaded, the
 * source's width and height give a ratio, and the style switches to full width at that ratio, with
 * the height capped by the box.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { NetworkImage } from '@/components/preloaded/picture_libraries';

import type { PictureViewComponent, PictureViewProps } from './picture_view_types';

/** The picture, sized to its own aspect ratio once it has loaded. */
export const PictureView = function PictureView({ uri, fit, testID, label, onError }: PictureViewProps): React.ReactElement {
  const [ratio, setRatio] = useState<number | null>(null);
  return (
    <NetworkImage
      testID={testID}
      accessibilityLabel={label}
      source={{ uri }}
      contentFit={fit}
      contentPosition="center"
      cachePolicy="memory"
      onLoad={(e) => {
        // An 800 by 400 picture gives 2; a zero side would give no usable ratio, so the fill style
        // stays.
        if (e.source.width > 0 && e.source.height > 0) setRatio(e.source.width / e.source.height);
      }}
      onError={onError}
      style={ratio ? [s.sized, { aspectRatio: ratio }] : s.fill}
    />
  );
} satisfies PictureViewComponent;

const s = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  sized: { width: '100%', maxHeight: '100%' },
});
