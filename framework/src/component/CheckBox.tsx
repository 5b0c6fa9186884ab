/*
 * Draws a tickable row that keeps no ticked state of its own: the box is ticked exactly when
 * `value` equals `positiveValue`. A press only reports the opposite value through `onChange`, and
 * the box changes once the owner passes that value back in. The exported function reads the theme
 * with hooks and hands it to the class as props, since a class can't call hooks itself. A truthy
 * default takes the same route, reported through `onChange` rather than merely drawn.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View as NativeView,
  type FlexAlignType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Icon from '../kit/Icon';
import Text from '../kit/Text';
import { useThemedStyle, withScope, type ThemedStyle } from '../theme/connectStyle';
import { useThemeVariables } from '../theme/ThemeContext';
import type { ThemeVariables } from '../theme/themeVariables';
import type { FieldStateProps, FieldStyleNameProps } from './fieldFrame';
import HyperlinkText from './HyperlinkText';
import reduxFormComponent from './reduxFormComponent';
import spaceKeyPressProps from './spaceKeyPressProps';

export interface CheckBoxProps
  extends FieldStyleNameProps, Pick<FieldStateProps, 'name' | 'error'> {
  value?: unknown;
  /** The value that means ticked. */
  positiveValue?: unknown;
  /** The value that means not ticked. */
  negativeValue?: unknown;
  /** Called with the new value. */
  onChange?(value: unknown): void;
  /** While the field holds no value, it is given `positiveValue` when this is truthy. */
  defaultValue?: unknown;
  disabled?: boolean;
  label?: string;
  description?: string;
  /** Draw the label's web links as links that report a tap. */
  withHyperlinkLabel?: boolean;
  onHyperlinkPress?: (url: string, text: string) => void;
  linkText?: string | ((url: string) => string);
  /** The row and the label take the free width. */
  flex?: boolean;
  alignItems?: FlexAlignType;
  /** Opacity of the row while pressed. */
  activeOpacity?: number;
  dark?: boolean;
  shouldShowError?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * The error state is tested before the plain one, so an error colour replaces the normal one on
 * dark and light backgrounds alike. Only the plain label uses this; a label with hyperlinks gets
 * its link colour separately.
 */
function labelColour(
  { dark, shouldShowError }: Pick<CheckBoxProps, 'dark' | 'shouldShowError'>,
  v: ThemeVariables,
) {
  if (shouldShowError) return dark ? v.inputContainerDarkErrorColor : v.inputContainerErrorColor;
  return dark ? v.brandLight : v.textColor;
}

/**
 * False and 0 count as values, so a box the user has unticked to false is not ticked again by its
 * default.
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

interface Look {
  themed: ThemedStyle<CheckBoxProps>;
  variables: ThemeVariables;
}

/** A box that is ticked or not, with a label, a description and links. */
class CheckBoxField extends React.PureComponent<CheckBoxProps & Look> {
  componentDidMount() {
    this.seedDefaultValue();
  }

  componentDidUpdate(prev: CheckBoxProps) {
    // Seeds again only when the default itself changes. Seeding on each update would tick the box
    // again as soon as its value was cleared.
    if (prev.defaultValue !== this.props.defaultValue) this.seedDefaultValue();
  }

  /** A default ticks the box through its value, so what it shows is what it holds. */
  private seedDefaultValue() {
    // The default acts only as a switch: what gets reported is `positiveValue`. With
    // `positiveValue` 'Y' and a default of true, an empty field receives 'Y', not true.
    const { defaultValue, value, onChange, positiveValue = true } = this.props;
    if (defaultValue && isEmpty(value)) onChange?.(positiveValue);
  }

  /**
   * An arrow property, so `this` stays bound when the handler is passed on as a prop.
   */
  private press = () => {
    const { value = false, positiveValue = true, negativeValue = false, onChange } = this.props;
    // Anything other than `positiveValue` counts as not ticked. With 'Y' and 'N', a value of 'Y'
    // reports 'N', while 'N', null or an empty string reports 'Y'.
    onChange?.(value === positiveValue ? negativeValue : positiveValue);
  };

  render() {
    const {
      value = false,
      positiveValue = true,
      disabled = false,
      label,
      description = '',
      withHyperlinkLabel = false,
      onHyperlinkPress,
      linkText,
      flex = false,
      alignItems = 'center',
      activeOpacity = 0.2,
      accessibilityLabel,
      children,
      themed,
      variables: v,
    } = this.props;
    // Strict equality, so the types must match: the string 'true' does not tick a box whose
    // `positiveValue` is true.
    const ticked = value === positiveValue;
    // Disabling greys only the border; the fill still follows the value, so a disabled box shows
    // whether it is ticked.
    const boxStyle: ViewStyle = {
      borderColor: disabled ? v.greyLighter : v.brandBtnPrimary,
      backgroundColor: ticked ? v.brandBtnPrimary : v.brandWhite,
    };
    // Applied after the theme's style and before the caller's, so a caller's `style` can override
    // the padding and alignment set here.
    const rowStyle: ViewStyle = {
      padding: v.buttonPadding,
      alignItems,
      ...(flex ? { flex: 1 } : null),
    };
    return withScope(
      themed,
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityHint={description || undefined}
        aria-checked={ticked}
        aria-disabled={disabled}
        activeOpacity={disabled ? 1 : activeOpacity}
        disabled={disabled}
        onPress={disabled ? undefined : this.press}
        {...spaceKeyPressProps(disabled ? undefined : this.press)}
        style={[styles.row, themed.themeStyle, rowStyle, themed.callerStyle]}
      >
        <NativeView style={[styles.box, boxStyle]} testID="checkbox-box">
          {ticked ? (
            <Icon type="MaterialIcons" name="check" size={18} color={v.brandWhite} />
          ) : null}
        </NativeView>
        {label ? (
          <NativeView style={[styles.labelBlock, flex && styles.fill]}>
            {withHyperlinkLabel ? (
              <HyperlinkText
                xs
                linkStyle={{ color: v.brandInfo, fontSize: v.xs }}
                onPress={onHyperlinkPress}
                linkText={linkText}
              >
                {label}
              </HyperlinkText>
            ) : (
              <Text xs style={[styles.label, { color: labelColour(this.props, v) }]}>
                {label}
              </Text>
            )}
            {description !== '' ? (
              <Text xxs greylight style={styles.description}>
                {description}
              </Text>
            ) : null}
          </NativeView>
        ) : null}
        {children}
      </TouchableOpacity>,
    );
  }
}

function CheckBox(props: CheckBoxProps) {
  const themed = useThemedStyle('CheckBoxTARVIX', props);
  const variables = useThemeVariables();
  return <CheckBoxField {...props} themed={themed} variables={variables} />;
}

/**
 * The box is 20 points wide with a 1 point border on each side, which leaves exactly 18 for the 18
 * point check icon; change these sizes together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelBlock: { paddingLeft: 10, justifyContent: 'center' },
  fill: { flex: 1 },
  label: { lineHeight: 24 },
  description: { marginTop: 2 },
});

/**
 * The memo sits inside the wrapper, so the row is redrawn only when the props reaching it, or the
 * theme it reads, change.
 */
export default reduxFormComponent(React.memo(CheckBox));
