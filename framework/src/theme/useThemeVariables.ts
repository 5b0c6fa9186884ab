import { useThemeVariables } from './ThemeContext';

/** Hook: the theme variables of the theme in the component context. */
export default useThemeVariables;
