import React from 'react';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

import { useThemedStyle } from '../theme/connectStyle';
import type { StyleNameProps } from '../theme/types';
import { iconFamilies } from './iconFamilies';

export type IconFamily = keyof typeof iconFamilies;

export interface IconProps extends Omit<TextProps, 'style'>, StyleNameProps {
  /** The glyph name within the family. */
  name: string;
  /** The family (default: the community Material Design family). */
  type?: IconFamily;
  /** Explicit size and colour win over the theme's. */
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

function Icon(props: IconProps) {
  const themed = useThemedStyle('Icon', props);
  const { name, type = 'MaterialCommunityIcons', size, color, ...rest } = themed.rest;
  const Family = iconFamilies[type] as unknown as React.ComponentType<
    Omit<TextProps, 'style'> & { name: string; style: StyleProp<TextStyle> }
  >;
  const explicit: TextStyle | null =
    size !== undefined || color !== undefined
      ? { ...(size !== undefined ? { fontSize: size } : null), ...(color ? { color } : null) }
      : null;
  // A glyph is decoration: its private-use character means nothing read out, and the control
  // around it carries the name. On Android `aria-hidden` is `no-hide-descendants`.
  return (
    <Family
      aria-hidden
      {...rest}
      name={name}
      style={[themed.themeStyle, explicit, themed.callerStyle]}
    />
  );
}

export default React.memo(Icon);
