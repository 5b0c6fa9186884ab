/*
 * Draws a themed list row: a pressable with the button role when the caller gives `onPress`, a
 * plain view otherwise, both with the same style, children and remaining props.
 */
import React from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyle, withScope } from '../theme/connectStyle';
import type { StyleNameProps } from '../theme/types';

export interface ListItemProps extends Omit<PressableProps, 'style' | 'children'>, StyleNameProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A row of a list (`noBorder`, `avatar`, `icon`); touchable when it has `onPress`. */
function ListItem(props: ListItemProps) {
  const themed = useThemedStyle('ListItem', props);
  // `onPress` is taken out of `rest`, so the plain view never gets it. In the pressable the role
  // stands before the spread, so a caller's `accessibilityRole` wins.
  const { children, onPress, ...rest } = themed.rest;
  const style = themed.style as StyleProp<ViewStyle>;
  return withScope(
    themed,
    onPress ? (
      <Pressable accessibilityRole="button" {...rest} onPress={onPress} style={style}>
        {children}
      </Pressable>
    ) : (
      <View {...rest} style={style}>
        {children}
      </View>
    ),
  );
}

export default React.memo(ListItem);
