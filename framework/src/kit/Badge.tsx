import { View, type ViewProps } from 'react-native';

import connectStyle from '../theme/connectStyle';
import { textChildren } from './textChildren';

function BadgeView({ children, ...rest }: ViewProps) {
  return <View {...rest}>{textChildren(children)}</View>;
}

/** A small pill with a count or word (`danger`, `light`, ...). */
export default connectStyle('Badge', BadgeView);
