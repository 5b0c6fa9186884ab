import { View } from 'react-native';

import connectStyle from '../theme/connectStyle';

/** The right-hand part of a row: takes the rest of it and aligns its content to the right. */
export default connectStyle('Right', View);
