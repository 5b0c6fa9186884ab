import { View } from 'react-native';

import connectStyle from '../theme/connectStyle';

/** The left-hand part of a list item or header bar. */
export default connectStyle('Left', View);
