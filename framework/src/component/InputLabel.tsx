/*
 * Draws a field's label as animated text, so that a parent can move it by passing an animated
 * offset in `style`. The field's state picks one colour, which the text and the optional icon
 * share. Padding comes from the same `fieldIndent` rule that the error line in `InputContainer`
 * uses, called with the same arguments, so the two line up.
 */
import React from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import Icon, { type IconFamily } from '../kit/Icon';
import { useThemeVariables } from '../theme/ThemeContext';
import defaultVariables, { type ThemeVariables } from '../theme/themeVariables';
import { fieldIndent, fieldVariable, type FieldStateProps } from './fieldFrame';
import reduxFormComponent from './reduxFormComponent';

export interface InputLabelProps extends Pick<
  FieldStateProps,
  'label' | 'bordered' | 'active' | 'dark' | 'shouldShowError' | 'labelIcon' | 'labelIconType'
> {
  /** May carry an animated vertical offset. */
  style?: StyleProp<Animated.WithAnimatedValue<TextStyle>>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const ICON_FAMILIES: readonly string[] = ['MaterialCommunityIcons', 'MaterialIcons', 'AntDesign'];

/**
 * An error outranks focus: a dark field that is both active and in error gets
 * `inputContainerDarkErrorColor`. With neither state, dark and light fields share
 * `inputContainerLabelColor`.
 */
export function labelColour(
  { dark, shouldShowError, active }: Pick<InputLabelProps, 'dark' | 'shouldShowError' | 'active'>,
  v: ThemeVariables,
): string {
  if (dark) {
    if (shouldShowError) return v.inputContainerDarkErrorColor;
    if (active) return v.inputContainerDarkActiveLabelColor;
    return v.inputContainerLabelColor;
  }
  if (shouldShowError) return v.inputContainerErrorColor;
  if (active) return v.inputContainerLightActiveLabelColor;
  return v.inputContainerLabelColor;
}

/** A field's label, in the colour of the field's state, with an optional leading icon. */
function InputLabel(props: InputLabelProps) {
  const { label, bordered, dark, labelIcon, labelIconType, style, onLayout } = props;
  const variables = useThemeVariables();
  const color = labelColour(props, variables);
  const fontSize = variables.inputContainerFloatingLabelFontSize;
  const labelStyle: TextStyle = {
    color,
    fontSize,
    paddingVertical: 0,
    // A resting label lies over the text box: a tap on it must reach the box.
    pointerEvents: 'none',
    paddingHorizontal: fieldIndent(
      { dark, bordered },
      fieldVariable(variables, defaultVariables, 'inputPaddingHorizontal'),
    ),
  };
  // A family name outside `ICON_FAMILIES` becomes undefined rather than reaching `Icon`, which is
  // what makes the cast hold.
  const family =
    labelIconType && ICON_FAMILIES.includes(labelIconType)
      ? (labelIconType as IconFamily)
      : undefined;
  // The caller's style comes last, so it can add `top` and also override the colour or padding
  // computed here; the icon keeps the computed colour regardless.
  return (
    <Animated.Text style={[labelStyle, style]} onLayout={onLayout}>
      {labelIcon ? (
        <Icon
          name={labelIcon}
          type={family}
          size={fontSize + 5}
          color={color}
          style={{ paddingHorizontal: 8 }}
        />
      ) : null}
      {label}
    </Animated.Text>
  );
}

export default reduxFormComponent(React.memo(InputLabel));
