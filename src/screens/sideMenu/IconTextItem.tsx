import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { getThemeVariables, Icon, Text } from '../../FrameworkFacade';

export interface IconTextItemProps {
  action?: () => void;
  /** A glyph of the community Material Design family; no icon when null or absent. */
  icon?: string | null;
  iconSize?: number;
  iconColor?: ColorValue;
  /** "right" puts the icon after the text; anything else before it. */
  iconPosition?: 'left' | 'right';
  text: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A touchable row of an icon and a text, 10 apart, vertically centred. */
export default function IconTextItem({
  action,
  icon,
  iconSize = 18,
  iconColor,
  iconPosition,
  text,
  textStyle,
  containerStyle,
}: IconTextItemProps) {
  const iconAfter = iconPosition === 'right';
  const glyph = icon ? (
    <Icon
      name={icon}
      size={iconSize}
      color={iconColor ?? getThemeVariables().brandPrimary}
      style={iconAfter ? styles.iconAfter : styles.iconBefore}
    />
  ) : null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={action}
      style={[styles.row, containerStyle]}
    >
      {iconAfter ? null : glyph}
      <Text style={textStyle}>{text}</Text>
      {iconAfter ? glyph : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBefore: { marginRight: 10 },
  iconAfter: { marginLeft: 10 },
});
