import { View as NativeView, type ViewProps } from 'react-native';

import Text from '../kit/Text';
import connectStyle from '../theme/connectStyle';

export interface AlertProps extends ViewProps {
  /** Text of the notice; nothing is shown for it when empty. */
  value?: string;
}

function AlertBox({ value, children, ...rest }: AlertProps) {
  return (
    <NativeView accessibilityRole="alert" {...rest}>
      {value ? <Text>{value}</Text> : null}
      {children}
    </NativeView>
  );
}

/** A notice box whose whole look comes from the theme and the caller's style names. */
export default connectStyle('Alert', AlertBox);
