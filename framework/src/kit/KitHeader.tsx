import { View, type ViewProps } from 'react-native';

import connectStyle from '../theme/connectStyle';

// The bar is the page's banner; the title inside it is the heading, not the whole bar with its
// buttons.
function HeaderBar(props: ViewProps) {
  return <View role="banner" {...props} />;
}

/** The kit's header bar with left, body and right slots (`noShadow`, `transparent`). */
export default connectStyle('Header', HeaderBar);
