import { Text as NativeText } from 'react-native';

import connectStyle from '../theme/connectStyle';

/** The kit's themed text. */
export default connectStyle('Text', NativeText);
