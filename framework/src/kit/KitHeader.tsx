import { View, type ViewProps } from 'react-native';

import connectStyle from '../theme/connectStyle';

function HeaderBar(props: ViewProps) {
  return <View accessibilityRole="header" {...props} />;
}

/** The kit's header bar with left, body and right slots (`noShadow`, `transparent`). */
export default connectStyle('Header', HeaderBar);
