import type React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { accessibleText } from './accessibleText';
import PrimaryView, { DISABLED_GRADIENT, PRIMARY_GRADIENT } from './PrimaryView';

export interface PrimaryButtonProps {
  /** The button's content, usually one centred text. */
  children?: React.ReactNode;
  /** Called on a press, also while the button looks disabled; none: a press does nothing. */
  onPressHandler?: (() => void) | null;
  /** Style of the gradient: padding, corner radius, alignment. */
  linearGradientStyle?: StyleProp<ViewStyle>;
  /** The flat grey look. It changes only the look: a given handler still runs. */
  disabled?: boolean;
  /** What a screen reader says; the content's text by default. */
  accessibilityLabel?: string;
  /** Style of the touchable around the gradient (margins, flex in a row). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's main action button: the primary gradient, or flat grey while `disabled`. */
export default function PrimaryButton({
  children,
  onPressHandler,
  linearGradientStyle,
  disabled = false,
  accessibilityLabel,
  style,
  testID,
}: PrimaryButtonProps) {
  // Announced as disabled only when a press really does nothing.
  const inert = !onPressHandler;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? accessibleText(children)}
      accessibilityState={{ disabled: disabled && inert }}
      onPress={onPressHandler ?? undefined}
      style={style}
      testID={testID}
    >
      <PrimaryView
        colors={disabled ? DISABLED_GRADIENT : PRIMARY_GRADIENT}
        linearGradientStyle={linearGradientStyle}
        testID={testID ? `${testID}-gradient` : undefined}
      >
        {children}
      </PrimaryView>
    </TouchableOpacity>
  );
}
