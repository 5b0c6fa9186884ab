import type { TouchableOpacityProps } from 'react-native';

/**
 * Props that let Space press a check box or radio button as Enter does. Phones have no such key:
 * a screen reader's double tap presses the control.
 */
export default function spaceKeyPressProps(_onPress?: () => void): Partial<TouchableOpacityProps> {
  return {};
}
