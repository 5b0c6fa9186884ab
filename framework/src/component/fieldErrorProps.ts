import type { TextInputProps } from 'react-native';

/**
 * Props that tie a text box to its shown error line. On a phone the line is a live region that
 * is read out as it appears; nothing more is needed.
 */
export default function fieldErrorProps(
  _shown: boolean,
  _errorId: string,
): Partial<TextInputProps> {
  return {};
}
