import React, { createContext, useContext, useMemo } from 'react';

import { useNotifier } from '@/core/observable';

import { ThemeAnimations } from './animations';
import { ThemeColors } from './colors';
import { DarkThemeProvider } from './dark_theme_provider';
import { ThemeImages } from './images';
import { useScale, type DesignScale } from './scale';
import { ThemeTextStyles } from './text_style';

// Outside any scope (tests, views drawn before the frame) the light theme is used.
const DarkThemeContext = createContext<DarkThemeProvider>(new DarkThemeProvider());

/** Gives its subtree the theme choice of `provider`. */
export function DarkThemeScope({ provider, children }: { provider: DarkThemeProvider; children: React.ReactNode }): React.ReactElement {
  return <DarkThemeContext.Provider value={provider}>{children}</DarkThemeContext.Provider>;
}

/** The provider of the nearest scope; the caller re-renders when the choice is assigned. */
export function useDarkTheme(): DarkThemeProvider {
  return useNotifier(useContext(DarkThemeContext));
}

export interface Theme {
  isDark: boolean;
  colors: ThemeColors;
  text: ThemeTextStyles;
  images: ThemeImages;
  animations: ThemeAnimations;
  scale: DesignScale;
}

const animations = new ThemeAnimations();

/** The tables of the current theme and the design-pixel scale of the window. */
export function useTheme(): Theme {
  const isDark = useDarkTheme().darkTheme;
  const scale = useScale();
  return useMemo(() => {
    const colors = new ThemeColors(isDark);
    return { isDark, colors, text: new ThemeTextStyles(colors, scale), images: new ThemeImages(isDark), animations, scale };
  }, [isDark, scale]);
}
