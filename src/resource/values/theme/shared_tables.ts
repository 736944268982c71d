import { ThemeAnimations } from './animations';
import { ThemeColors } from './colors';
import { ThemeImages } from './images';
import { sharedScale, type DesignScale } from './scale';
import { ThemeTextStyles } from './text_style';

export interface Theme {
  isDark: boolean;
  colors: ThemeColors;
  text: ThemeTextStyles;
  images: ThemeImages;
  animations: ThemeAnimations;
  scale: DesignScale;
}

export const sharedAnimations = new ThemeAnimations();
const palettes = [new ThemeColors(false), new ThemeColors(true)] as const;
const pictures = [new ThemeImages(false), new ThemeImages(true)] as const;
const themes = new Map<string, Theme>();

/** The colour table of a theme, one per theme for the whole app. */
export function sharedColors(isDark: boolean): ThemeColors {
  return palettes[isDark ? 1 : 0];
}

/** The image table of a theme, one per theme for the whole app. */
export function sharedImages(isDark: boolean): ThemeImages {
  return pictures[isDark ? 1 : 0];
}

/**
 * The tables of a theme at a scale, built once and shared by every view: a view's mount builds nothing, and the
 * text styles it reads are the same objects on every render.
 */
export function sharedTheme(isDark: boolean, scale: DesignScale): Theme {
  const key = `${isDark ? 1 : 0}|${scale.width}|${scale.height}|${scale.textScale}`;
  let theme = themes.get(key);
  if (!theme) {
    const shared = sharedScale(scale.width, scale.height, scale.textScale);
    const colors = sharedColors(isDark);
    theme = Object.freeze({ isDark, colors, text: new ThemeTextStyles(colors, shared), images: sharedImages(isDark), animations: sharedAnimations, scale: shared });
    themes.set(key, theme);
  }
  return theme;
}
