import type { TextInputProps } from 'react-native';

/** Props that tie a text box to its shown error line: invalid, and described by the line. */
export default function fieldErrorProps(shown: boolean, errorId: string): Partial<TextInputProps> {
  if (!shown) return {};
  return { 'aria-invalid': true, 'aria-describedby': errorId } as Partial<TextInputProps>;
}
