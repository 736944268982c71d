import type React from 'react';

export interface LoadingTileProps {
  width: number;
  height: number;
}

/** What both platform variants of loading_tile export. */
export type LoadingTileComponent = (props: LoadingTileProps) => React.ReactElement;
