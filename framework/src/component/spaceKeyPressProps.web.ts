import type { TouchableOpacityProps } from 'react-native';

interface KeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

const isSpace = (event: KeyEvent) => event.key === ' ' || event.key === 'Spacebar';
// Only the control itself: a link inside its label keeps its own keys.
const onControl = (event: KeyEvent) => event.target === event.currentTarget;

/**
 * Props that let Space press a check box or radio button as Enter does. react-native-web
 * presses on Space only for buttons.
 */
export default function spaceKeyPressProps(onPress?: () => void): Partial<TouchableOpacityProps> {
  if (!onPress) return {};
  const props = {
    // Held down, Space would scroll the page.
    onKeyDownCapture: (event: KeyEvent) => {
      if (isSpace(event) && onControl(event)) event.preventDefault();
    },
    onKeyUp: (event: KeyEvent) => {
      if (isSpace(event) && onControl(event)) onPress();
    },
  };
  return props as Partial<TouchableOpacityProps>;
}
