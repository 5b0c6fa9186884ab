import { createContext, useContext } from 'react';

import getKitTheme from './getKitTheme';
import { ROOT_SCOPE, type BlockScope } from './resolveStyle';
import themeVariables, { type ThemeVariables } from './themeVariables';
import type { Theme } from './types';

/**
 * The theme every themed component reads. Without a provider above them, components fall back to
 * the theme of the framework's default variables. Class components take it with `contextType`.
 */
export const ThemeContext = createContext<Theme>(getKitTheme(themeVariables));

/** Blocks that enclosing themed components define for the components inside them. */
export const BlockScopeContext = createContext<BlockScope>(ROOT_SCOPE);

/** The theme variables of the theme in the context. */
export function useThemeVariables(): ThemeVariables {
  return useContext(ThemeContext).variables;
}

export default ThemeContext;
