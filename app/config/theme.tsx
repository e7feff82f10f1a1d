/*
 * Turns an organisation's colours into the app theme and shares it through a React context. The
 * theme for ORG is built once, as the module loads, and a provider may put another in its place
 * for the tree below it. Style hooks from makeStyles read whichever theme is nearest.
 */
import React, { createContext, useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ORG } from './org';
import type { Organization } from './types';

export { fonts, palette, textStyles, type PaletteColour } from './palette';

export const STATUS_COLOR = {
  grn: '#93ffbd',
  red: '#f9262b',
  ylw: '#feea92',
  gry: '#212121',
} as const;

export type StatusKey = keyof typeof STATUS_COLOR;

export interface AppTheme {
  primary: string;
  primary_dark: string;
  secondary: string;
  splash_color: string;
  STATUS_COLOR: typeof STATUS_COLOR;
}

export function themeFor(org: Organization): AppTheme {
  return {
    primary: org.primary_color,
    primary_dark: org.primary_dark,
    secondary: org.secondary,
    splash_color: org.splash_color,
    STATUS_COLOR,
  };
}

export const appTheme: AppTheme = themeFor(ORG);

/**
 * The default is a complete theme, so useTheme also works with no provider above it.
 */
const ThemeContext = createContext<AppTheme>(appTheme);

export function ThemeProvider({
  theme = appTheme,
  children,
}: {
  theme?: AppTheme;
  children: React.ReactNode;
}): React.JSX.Element {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = (): AppTheme => useContext(ThemeContext);

/** A memoised style sheet factory over the theme. */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(
  factory: (theme: AppTheme) => T & StyleSheet.NamedStyles<T>,
): () => T {
  return function useStyles(): T {
    const theme = useTheme();
    // Each component using the hook keeps its own sheet, rebuilt only when the theme object itself
    // is a different one.
    return useMemo(() => StyleSheet.create(factory(theme)), [theme]);
  };
}
