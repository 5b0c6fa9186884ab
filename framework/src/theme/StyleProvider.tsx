import React from 'react';

import { ThemeContext } from './ThemeContext';
import type { Theme } from './types';

export interface StyleProviderProps {
  /** The app's theme: what `getTheme()` returns, built once by the root. */
  style: Theme;
  children?: React.ReactNode;
}

/** Hands the theme to every themed component beneath it. */
export default function StyleProvider({ style, children }: StyleProviderProps) {
  return <ThemeContext.Provider value={style}>{children}</ThemeContext.Provider>;
}
