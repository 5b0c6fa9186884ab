import { getThemeVariables, type ThemeVariables } from '../FrameworkFacade';

/**
 * A widget's style sheet made from the theme variables once per variables record, so rows
 * drawn by the hundred share one sheet.
 */
export function themedStyles<S>(make: (v: ThemeVariables) => S): () => S {
  const made = new WeakMap<ThemeVariables, S>();
  return () => {
    const v = getThemeVariables();
    let sheet = made.get(v);
    if (!sheet) {
      sheet = make(v);
      made.set(v, sheet);
    }
    return sheet;
  };
}
