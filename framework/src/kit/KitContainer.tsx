import { View } from 'react-native';

import connectStyle from '../theme/connectStyle';

/** The kit's full-page container: fills the screen. */
export default connectStyle('Container', View);
