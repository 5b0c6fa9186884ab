import type { ThemeVariables } from '../theme/themeVariables';
import type { StyleNameProps } from '../theme/types';

/** The state props every framework input shares with its frame and its label. */
export interface FieldStateProps {
  /** The form field's name; it does not change the drawing. */
  name?: string;
  label?: string;
  /** An error code or message. */
  error?: string;
  /** Show the error: its colours and the error line. */
  shouldShowError?: boolean;
  /** The field has the focus. */
  active?: boolean;
  /** The field stands on a dark background. */
  dark?: boolean;
  bordered?: boolean;
  disabled?: boolean;
  /** Replaces the built-in translation of `error`. */
  translate?: (error: string) => string;
  /** Icon name and icon family shown before the label text. */
  labelIcon?: string;
  labelIconType?: string;
}

// Fallbacks for a theme built from an older variables record.
export function fieldVariable<K extends keyof ThemeVariables>(
  variables: ThemeVariables,
  defaults: ThemeVariables,
  key: K,
): ThemeVariables[K] {
  return (variables as Partial<ThemeVariables>)[key] ?? defaults[key];
}

/** The indent of the label, the text and the error line of a dark or bordered field. */
export const FRAMED_FIELD_INDENT = 15;

/** Label and error line are indented 15 on dark or bordered fields, else by the theme. */
export function fieldIndent(
  { dark, bordered }: Pick<FieldStateProps, 'dark' | 'bordered'>,
  inputPaddingHorizontal: number,
): number {
  return dark || bordered ? FRAMED_FIELD_INDENT : inputPaddingHorizontal;
}

/** Style names a field takes; `active` and `bordered` are field state here, not kit variants. */
export type FieldStyleNameProps = Omit<StyleNameProps, keyof FieldStateProps>;
