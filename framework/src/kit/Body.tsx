import { View } from 'react-native';

import connectStyle from '../theme/connectStyle';

/** The middle part of a list item or header bar, which takes the free space. */
export default connectStyle('Body', View);
