import { Dimensions, PixelRatio, useWindowDimensions } from 'react-native';

const DESIGN_WIDTH = 1080;
const DESIGN_HEIGHT = 1920;

/** The widest the app is drawn: a wider window (a desk browser) shows it as a centred phone-width column. */
export const MAX_COLUMN_WIDTH = 480;

/** The width the app is drawn in for a window of `windowWidth`; phones keep their whole width. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, MAX_COLUMN_WIDTH);
}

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

  /** The app's column in the current window, for code outside a view. */
  static current(): DesignScale {
    const { width, height } = Dimensions.get('window');
    return new DesignScale(columnWidth(width), height, PixelRatio.getFontScale());
  }

  /** x (w) */
  w = (x: number): number => (x * this.width) / DESIGN_WIDTH;

  /** y (h) */
  h = (y: number): number => (y * this.height) / DESIGN_HEIGHT;

  /** f (font) */
  f = (size: number): number => (size * this.width) / DESIGN_WIDTH / (this.textScale > 0 ? this.textScale : 1);
}

const scales = new Map<string, DesignScale>();

/** One scale object per size, so views of the same window share it (and what is built per scale). */
export function sharedScale(width: number, height: number, textScale: number): DesignScale {
  const key = `${width}|${height}|${textScale}`;
  let scale = scales.get(key);
  if (!scale) {
    scale = new DesignScale(width, height, textScale);
    scales.set(key, scale);
  }
  return scale;
}

/** The scale of the app's column; views re-render when the window turns or resizes or the text size changes. */
export function useScale(): DesignScale {
  const { width: windowWidth, height, fontScale } = useWindowDimensions();
  return sharedScale(columnWidth(windowWidth), height, fontScale);
}
