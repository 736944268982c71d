import React from 'react';

import { toColor, useTheme, withAlpha } from '@/resource/values/theme';

import type { LoadingTileComponent, LoadingTileProps } from './loading_tile_types';

// One CSS animation for every loading tile: the browser runs it off the main thread, so the tiles neither fetch a
// player nor hold up the first requests, even on a slow phone.
const KEYFRAMES = 'kivo-loading-pulse';
let styled = false;

function addKeyframes(): void {
  if (styled || typeof document === 'undefined') return;
  styled = true;
  const style = document.createElement('style');
  style.textContent = `@keyframes ${KEYFRAMES} { 0%, 100% { opacity: 1; } 50% { opacity: 0.45; } }`;
  document.head.appendChild(style);
}

export const LoadingTile = function LoadingTile({ width, height }: LoadingTileProps): React.ReactElement {
  const { colors, scale } = useTheme();
  addKeyframes();
  const block = toColor(withAlpha(colors.mainText, 0.1));
  const pad = scale.w(30);
  const line = { height: scale.w(36), borderRadius: 4, background: block } as const;
  return (
    <div
      data-testid="loading.tile"
      aria-hidden
      style={{
        width,
        height,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: pad,
        padding: pad,
        borderRadius: pad,
        background: toColor(colors.bookListItemBackground),
        animation: `${KEYFRAMES} 1.2s ease-in-out infinite`,
        willChange: 'opacity',
      }}
    >
      <div style={{ flexGrow: 1, borderRadius: scale.w(20), background: block }} />
      <div style={line} />
      <div style={{ ...line, width: '60%' }} />
    </div>
  );
} satisfies LoadingTileComponent;
