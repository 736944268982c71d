import React from 'react';

import type { PictureViewComponent, PictureViewProps } from './picture_view_types';

// A plain picture element: its box comes from the layout around it (the tile's rows), and the browser fits the
// picture inside. The image library measures its element while it renders to pick a source, which forces a layout
// in every cell of a scrolling grid.
export const PictureView = function PictureView({ uri, fit, testID, label, onError }: PictureViewProps): React.ReactElement {
  return (
    <img
      data-testid={testID}
      src={uri}
      alt={label}
      aria-hidden={label === '' ? true : undefined}
      decoding="async"
      draggable={false}
      onError={onError}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: fit, objectPosition: 'center' }}
    />
  );
} satisfies PictureViewComponent;
