import { useMemo } from 'react';
import { Dimensions, PixelRatio, useWindowDimensions } from 'react-native';

const DESIGN_WIDTH = 1080;
const DESIGN_HEIGHT = 1920;

/**
 * Design pixels of a 1080 × 1920 screen put on the device: widths follow the width, heights the height, and text
 * sizes the width divided by the text scale, so the system text size does not enlarge the app's text (React
 * Native scales it once more, which the division cancels).
 */
export class DesignScale {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly textScale: number,
  ) {}

  /** The current window, for code outside a view. */
  static current(): DesignScale {
    const { width, height } = Dimensions.get('window');
    return new DesignScale(width, height, PixelRatio.getFontScale());
  }

  /** x (w) */
  w = (x: number): number => (x * this.width) / DESIGN_WIDTH;

  /** y (h) */
  h = (y: number): number => (y * this.height) / DESIGN_HEIGHT;

  /** f (font) */
  f = (size: number): number => (size * this.width) / DESIGN_WIDTH / (this.textScale > 0 ? this.textScale : 1);
}

/** The scale of the current window; views re-render when it turns or the text size changes. */
export function useScale(): DesignScale {
  const { width, height, fontScale } = useWindowDimensions();
  return useMemo(() => new DesignScale(width, height, fontScale), [width, height, fontScale]);
}
