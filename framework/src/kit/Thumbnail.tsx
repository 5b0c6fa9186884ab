import { Image } from 'react-native';

import connectStyle from '../theme/connectStyle';

/** A round picture (`small`, `large`, `square`). */
export default connectStyle('Thumbnail', Image);
