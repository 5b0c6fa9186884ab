/*
 * A text input with `multiline` set ahead of the caller's props, which can therefore override it.
 */
import { TextInput, type TextInputProps } from 'react-native';

import connectStyle from '../theme/connectStyle';

function MultilineInput(props: TextInputProps) {
  return <TextInput multiline {...props} />;
}

/** A multi-line text box (`bordered`). */
export default connectStyle('Textarea', MultilineInput);
