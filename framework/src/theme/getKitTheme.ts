import { frameworkStyles } from './frameworkStyles';
import { kitStyles } from './kitStyles';
import type { ThemeVariables } from './themeVariables';
import type { Theme } from './types';

/** Builds the theme of component styles from a theme-variables record, which it carries along. */
export default function getKitTheme(variables: ThemeVariables): Theme {
  return {
    components: { ...kitStyles(variables), ...frameworkStyles(variables) },
    variables,
  };
}
