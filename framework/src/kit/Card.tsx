import { View } from 'react-native';

import connectStyle from '../theme/connectStyle';

/** The kit's card: a white, bordered, slightly raised block. */
export default connectStyle('Card', View);
