import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import {
  getThemeVariables,
  Icon,
  InputContainer,
  InputLabel,
  reduxFormComponent,
  Text,
  View,
} from '../../FrameworkFacade';

export interface SelectFieldProps {
  /** The form field's name. */
  name?: string;
  /** Caption in the frame; none or empty: no caption. */
  label?: string | null;
  /** The chosen value as shown. */
  text?: string | null;
  /** Shown while `text` is empty. */
  placeHolderText?: string | null;
  /** Called on a tap: opens the sheet, calendar, picker or search that chooses the value. */
  action?: () => void;
  /** Icon at the right end, of the Material Design community set ("chevron-down" by default). */
  icon?: string;
  /** Read-only: no tap, no icon. */
  disabled?: boolean;
  /** Tappable, but without an icon. */
  isButton?: boolean;
  /** Grey background; the field stays tappable. */
  isDisable?: boolean;
  /** Replaces the default style of the value text. */
  textStyle?: StyleProp<TextStyle>;
  /** An error message or code, shown only with `shouldShowError`. */
  error?: string;
  shouldShowError?: boolean;
  /** The frame without a border. */
  'no-border'?: boolean;
  // Passed on to the caption.
  bordered?: boolean;
  active?: boolean;
  dark?: boolean;
  labelIcon?: string;
  labelIconType?: string;
}

const isEmpty = (value: string | null | undefined): value is '' | null | undefined =>
  value === null || value === undefined || value === '';

/** A tap-to-choose field: a caption and the chosen value (or a placeholder) with a chevron. */
function SelectField(props: SelectFieldProps) {
  const {
    label,
    text,
    placeHolderText,
    action,
    icon = 'chevron-down',
    disabled = false,
    isButton = false,
    isDisable = false,
    textStyle,
    error,
    shouldShowError = false,
    bordered,
    active,
    dark,
    labelIcon,
    labelIconType,
  } = props;
  const v = getThemeVariables();

  const row = (
    <View
      testID="select-field-row"
      style={[
        styles.row,
        { paddingVertical: v.inputPaddingVertical, minHeight: v.inputMinheight },
        isDisable && { backgroundColor: v.greyLightest },
      ]}
    >
      <View style={styles.column}>
        {isEmpty(label) ? null : (
          <InputLabel
            label={label}
            bordered={bordered}
            active={active}
            dark={dark}
            shouldShowError={shouldShowError}
            labelIcon={labelIcon}
            labelIconType={labelIconType}
            // Only a field in error shows the label's error colour.
            style={shouldShowError ? undefined : { color: v.greyLight }}
          />
        )}
        {isEmpty(text) ? (
          isEmpty(placeHolderText) ? null : (
            <Text
              m-t-xxxs
              style={{
                fontSize: v.inputFontSize,
                paddingLeft: v.inputPaddingHorizontal,
                color: v.greyLight,
              }}
            >
              {placeHolderText}
            </Text>
          )
        ) : (
          <Text
            style={
              textStyle ?? {
                fontSize: v.inputFontSize,
                paddingVertical: v.textInputPaddingVertical,
                paddingLeft: v.inputPaddingHorizontal,
              }
            }
          >
            {text}
          </Text>
        )}
      </View>
      {disabled || isButton ? null : (
        <Icon name={icon} selectIcon style={{ paddingRight: v.inputPaddingHorizontal }} />
      )}
    </View>
  );

  const frame = (
    <InputContainer
      error={error}
      shouldShowError={shouldShowError}
      disabled={disabled}
      no-border={props['no-border']}
    >
      {row}
    </InputContainer>
  );

  return (
    <View style={styles.full}>
      {disabled ? (
        frame
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={(isEmpty(label) ? placeHolderText : label) || 'Choose'}
          accessibilityValue={isEmpty(text) ? undefined : { text }}
          onPress={() => action?.()}
        >
          {frame}
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
});

export default reduxFormComponent(React.memo(SelectField));
