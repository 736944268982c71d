import type React from 'react';

export interface PictureViewProps {
  uri: string;
  fit: 'contain' | 'cover';
  testID: string;
  /** What the picture shows; an empty text makes it decoration. */
  label: string;
  onError: () => void;
}

/** What both platform variants of picture_view export. */
export type PictureViewComponent = (props: PictureViewProps) => React.ReactElement;
