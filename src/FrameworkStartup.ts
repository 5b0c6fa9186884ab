// The framework's pieces the root and the landing page draw with, each from its own module: the
// framework's index loads every component and what they draw with (translations, SVG), which the
// first screen does not need. Everything else, screens included, comes through FrameworkFacade.
import getKitThemeOfFramework from '../framework/src/theme/getKitTheme';
import themeVariables, { type ThemeVariables } from '../framework/src/theme/themeVariables';
import type { Theme } from '../framework/src/theme/types';

export { default as StyleProvider } from '../framework/src/theme/StyleProvider';
export { default as View } from '../framework/src/kit/View';
export { default as Text } from '../framework/src/kit/Text';
export { default as KitContainer } from '../framework/src/kit/KitContainer';
export { default as KitSpinner } from '../framework/src/kit/Spinner';
export { default as SafeAreaView } from '../framework/src/component/SafeAreaView';
export { default as ScrollView } from '../framework/src/component/ScrollView';
export { default as Footer } from '../framework/src/component/Footer';
export { default as Button } from '../framework/src/component/Button';
export { default as StatusBar } from '../framework/src/component/StatusBar';
export { default as Modal } from '../framework/src/component/Modal';
export { default as PhotoSheetHost } from '../framework/src/component/PhotoSheetHost';
export { setAlertPort } from '../framework/src/platform/alertPort';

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
 * The browser tests' pages of themed components, of fields, of files and of charts. They are no part of the
 * framework's surface: only their build asks for them, and loads each as a chunk of its own.
 */
export const loadThemeShowcase = () => import('../framework/src/showcase/ThemeShowcase');
export const loadFieldsShowcase = () => import('../framework/src/showcase/FieldsShowcase');
export const loadFilesShowcase = () => import('../framework/src/showcase/FilesShowcase');
export const loadChartsShowcase = () => import('../framework/src/showcase/ChartsShowcase');
export { default as showcaseRequested } from '../framework/src/showcase/showcaseRequested';
