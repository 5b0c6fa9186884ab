// The one way into the component framework for the app's code (the bottom sheet and the input
// frame and label are also imported directly where needed).
import getKitThemeOfFramework from '../framework/src/theme/getKitTheme';
import type { Theme } from '../framework/src/theme/types';
import themeVariables, { type ThemeVariables } from '../framework/src/theme/themeVariables';

export * from '../framework';

/** The kit's theme builder: a theme of component styles from a theme-variables record. */
export const getKitTheme: (variables: ThemeVariables) => Theme = getKitThemeOfFramework;

/** The one shared theme-variables record (not a copy): what screens colour things with. */
export function getThemeVariables(): ThemeVariables {
  return themeVariables;
}

/** A new theme built from the shared variables; the root builds it once for its style provider. */
export function getTheme(): Theme {
  return getKitTheme(getThemeVariables());
}

/**
 * The browser tests' pages of themed components, of fields and of files. They are no part of the
 * framework's surface: only their build asks for them, and loads each as a chunk of its own.
 */
export const loadThemeShowcase = () => import('../framework/src/showcase/ThemeShowcase');
export const loadFieldsShowcase = () => import('../framework/src/showcase/FieldsShowcase');
export const loadFilesShowcase = () => import('../framework/src/showcase/FilesShowcase');
export { default as showcaseRequested } from '../framework/src/showcase/showcaseRequested';

const FrameworkFacade = {};

export default FrameworkFacade;
