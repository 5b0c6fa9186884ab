/*
 * Draws one choice of a group and reports its own `radioValue` when pressed. It stores no
 * selection: the caller passes the group's `value`, and comparing the two decides whether the dot
 * shows. Colours come from the theme variables, picked by the disabled, error and dark flags, and
 * the themed style scope wraps the finished element.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View as NativeView,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Text from '../kit/Text';
import { useThemedStyle, withScope } from '../theme/connectStyle';
import { useThemeVariables } from '../theme/ThemeContext';
import defaultVariables from '../theme/themeVariables';
import { fieldVariable, type FieldStateProps, type FieldStyleNameProps } from './fieldFrame';
import reduxFormComponent from './reduxFormComponent';
import spaceKeyPressProps from './spaceKeyPressProps';

export interface RadioButtonProps
  extends FieldStyleNameProps, Pick<FieldStateProps, 'name' | 'error'> {
  /** The value this button stands for. */
  radioValue?: unknown;
  /**
   * The group's current value; it has to be updated after `onChange` for the dot to move.
   */
  value?: unknown;
  /** Called with `radioValue`, also when the button is already selected. */
  onChange?(value: unknown): void;
  /**
   * Also the name for screen readers, unless `accessibilityLabel` is given.
   */
  label?: string;
  disabled?: boolean;
  flex?: boolean;
  dark?: boolean;
  /**
   * This flag, not the presence of an `error`, switches the colours.
   */
  shouldShowError?: boolean;
  /** Text style laid under the label's own. */
  styleProps?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** One of several values: a ring that holds a dot while selected, and a label. */
function RadioButton(props: RadioButtonProps) {
  const themed = useThemedStyle('RadioButton', props);
  const v = useThemeVariables();
  const {
    radioValue,
    value,
    onChange,
    label,
    disabled = false,
    flex = false,
    dark = false,
    shouldShowError = false,
    styleProps,
    accessibilityLabel,
    children,
  } = props;
  // Strict equality: the string "1" does not select a button whose value is the number 1, and
  // objects match only by reference.
  const selected = value === radioValue;
  // One handler serves both touch and the space key, so disabling the button turns both off
  // together.
  const press = disabled ? undefined : () => onChange?.(radioValue);

  const errorColour = dark ? v.inputContainerDarkErrorColor : v.inputContainerErrorColor;
  const ringColour = shouldShowError ? errorColour : v.brandBtnPrimary;
  // An error outranks `dark`, which outranks the plain text colour; in an error, `dark` only
  // chooses which error colour is used.
  let labelColour = v.textColor;
  if (shouldShowError) labelColour = errorColour;
  else if (dark) labelColour = fieldVariable(v, defaultVariables, 'radioDarkLabelColor');

  // Disabled outranks both error and selection, so a disabled ring looks the same either way and
  // only the dot tells whether it is selected.
  const ringStyle: ViewStyle = disabled
    ? { borderColor: v.greyLighter, backgroundColor: v.greyLightest }
    : { borderColor: ringColour, ...(selected ? { backgroundColor: v.brandBtnPrimary } : null) };
  // Placed after `styleProps` in the label's style array, so the colour, size and line height here
  // win over the caller's.
  const labelStyle: TextStyle = {
    color: labelColour,
    fontSize: fieldVariable(v, defaultVariables, 'radioLabelSize'),
    lineHeight: 24,
  };

  // Later styles win: the theme's come first, then the padding and `flex`, and the caller's style
  // last, so it can override them all.
  return withScope(
    themed,
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={press}
      {...spaceKeyPressProps(press)}
      style={[
        styles.row,
        themed.themeStyle,
        { padding: v.buttonPadding },
        flex && styles.fill,
        themed.callerStyle,
      ]}
    >
      <NativeView style={[styles.ring, ringStyle]} testID="radio-ring">
        {selected ? (
          <NativeView
            style={[styles.dot, { backgroundColor: disabled ? v.grey : v.brandWhite }]}
            testID="radio-dot"
          />
        ) : null}
      </NativeView>
      {label ? <Text style={[styleProps, labelStyle]}>{label}</Text> : null}
      {children}
    </TouchableOpacity>,
  );
}

/**
 * Each radius is half its width, which makes circles. The 1-wide border leaves 15 inside the ring,
 * where the 6-wide dot is centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  ring: {
    width: 17,
    height: 17,
    borderRadius: 8.5,
    borderWidth: 1,
    marginRight: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});

/**
 * The memo sits inside the wrapper, so it compares the props that the wrapper hands down.
 */
export default reduxFormComponent(React.memo(RadioButton));
