import React from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useThemedStyle, withScope } from '../theme/connectStyle';
import type { StyleNameProps } from '../theme/types';
import { textChildren } from './textChildren';

export interface KitButtonProps extends Omit<PressableProps, 'style' | 'children'>, StyleNameProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The kit's button: a themed touchable whose variants colour its label (`primary`, `bordered`, ...). */
function KitButton(props: KitButtonProps) {
  // `disabled` is both a look of the button and the touchable's own property.
  const { disabled } = props;
  const themed = useThemedStyle('Button', props, disabled ? ['disabled'] : undefined);
  const { children, accessibilityState, ...rest } = themed.rest;
  const style = themed.style as StyleProp<ViewStyle>;
  return withScope(
    themed,
    <Pressable
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      accessibilityState={{ ...accessibilityState, disabled: !!disabled }}
      style={({ pressed }) => (pressed ? [style, styles.pressed] : style)}
    >
      {textChildren(children)}
    </Pressable>,
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });

export default React.memo(KitButton);
