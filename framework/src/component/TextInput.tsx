import { TextInput as NativeTextInput } from 'react-native';

import connectStyle from '../theme/connectStyle';

/** The native text box, every prop passed through, styled by the blocks of its parents' themes. */
export default connectStyle('TextInput', NativeTextInput);
