import React, { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import KitButton, { type KitButtonProps } from '../kit/KitButton';
import throttle from './throttle';

export interface ButtonProps extends KitButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** Drop presses that follow a press within `throttleDuration` ms. */
  shouldThrottle?: boolean;
  throttleDuration?: number;
}

/** The framework's button: the kit's button, with an optional press throttle against double taps. */
function Button({
  onPress,
  shouldThrottle = false,
  throttleDuration = 1500,
  ...rest
}: ButtonProps) {
  // Made once: the handler and duration of the first draw are the ones throttled.
  const [throttled] = useState(() => throttle(onPress, throttleDuration));
  return <KitButton {...rest} onPress={shouldThrottle ? throttled : onPress} />;
}

export default React.memo(Button);
