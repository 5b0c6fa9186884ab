import { createContext, useContext } from 'react';

import getKitTheme from './getKitTheme';
import { ROOT_SCOPE, type BlockScope } from './resolveStyle';
import themeVariables, { type ThemeVariables } from './themeVariables';
import type { Theme } from './types';

/**
 * The theme of the framework's default variables, built when first read: an app hands its own
 * theme to a provider, and should not pay for building this one at start-up too.
 */
function defaultTheme(): Theme {
  let built: Theme | undefined;
  return {
    get components() {
      built ??= getKitTheme(themeVariables);
      return built.components;
    },
    variables: themeVariables,
  };
}

/**
 * The theme every themed component reads. Without a provider above them, components fall back to
 * the theme of the framework's default variables. Class components take it with `contextType`.
 */
export const ThemeContext = createContext<Theme>(defaultTheme());

/** Blocks that enclosing themed components define for the components inside them. */
export const BlockScopeContext = createContext<BlockScope>(ROOT_SCOPE);

/** The theme variables of the theme in the context. */
export function useThemeVariables(): ThemeVariables {
  return useContext(ThemeContext).variables;
}

export default ThemeContext;
