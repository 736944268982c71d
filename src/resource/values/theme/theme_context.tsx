import React, { createContext, useContext } from 'react';

import { useNotifier } from '@/core/observable';

import { DarkThemeProvider } from './dark_theme_provider';
import { useScale } from './scale';
import { sharedTheme, type Theme } from './shared_tables';

export type { Theme } from './shared_tables';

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

/** The tables of the current theme and the design-pixel scale of the window. */
export function useTheme(): Theme {
  return sharedTheme(useDarkTheme().darkTheme, useScale());
}
