import { View } from 'react-native';

import connectStyle from '../theme/connectStyle';

/** A row of a card; `header` marks its title row. */
export default connectStyle('CardItem', View);
