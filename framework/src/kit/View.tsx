import { View as NativeView } from 'react-native';

import connectStyle from '../theme/connectStyle';

/** The kit's themed view. */
export default connectStyle('View', NativeView);
