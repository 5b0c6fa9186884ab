/*
 * Draws the box around a field's children and, while `shouldShowError` is set, a line of error
 * text beneath it. The theme lookup supplies the box's styles and the scope that wraps it, while
 * the error line is styled directly from theme variables. The line is a sibling of the box, so
 * `onLayout` and `testID` concern the box alone and its measured height excludes the message.
 */
import React from 'react';
import {
  Platform,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Text from '../kit/Text';
import { useThemedStyle, withScope } from '../theme/connectStyle';
import { useThemeVariables } from '../theme/ThemeContext';
import defaultVariables from '../theme/themeVariables';
import {
  fieldIndent,
  fieldVariable,
  type FieldStateProps,
  type FieldStyleNameProps,
} from './fieldFrame';
import reduxFormComponent from './reduxFormComponent';
import translateError from './translateError';

export interface InputContainerProps extends FieldStateProps, FieldStyleNameProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Android only: the frame's minimum height. */
  setInputContainerHeight?: number;
  /** `nativeID` of the error line, which the field's text box names as its description. */
  errorId?: string;
  testID?: string;
}

const MIN_HEIGHT = 30;

/** A field's frame: holds the field, and under it the error line while the error is shown. */
function InputContainer(props: InputContainerProps) {
  const themed = useThemedStyle('InputContainer', props);
  const variables = useThemeVariables();
  const {
    children,
    onLayout,
    setInputContainerHeight,
    error,
    shouldShowError,
    dark,
    bordered,
    translate,
    testID,
    errorId,
  } = props;

  const minHeight =
    Platform.OS === 'android' && setInputContainerHeight !== undefined
      ? setInputContainerHeight
      : MIN_HEIGHT;
  // Later styles win: the theme may replace the default minimum, an explicit Android height beats
  // the theme, and the caller's style beats both. With `setInputContainerHeight` 48 the third
  // entry restates 48 over the theme; with 30, equal to `MIN_HEIGHT`, it is false and a theme
  // `minHeight` stands.
  const frame = (
    <View
      testID={testID}
      style={[
        { minHeight },
        themed.themeStyle,
        minHeight !== MIN_HEIGHT && { minHeight },
        themed.callerStyle,
      ]}
      onLayout={onLayout}
    >
      {children}
    </View>
  );
  if (!shouldShowError) return withScope(themed, frame);

  const errorStyle: TextStyle = {
    paddingTop: 5,
    paddingHorizontal: fieldIndent(
      { dark, bordered },
      fieldVariable(variables, defaultVariables, 'inputPaddingHorizontal'),
    ),
    fontSize: variables.inputContainerErrorMsgFontSize,
    color: dark
      ? fieldVariable(variables, defaultVariables, 'inputContainerDarkErrorMsgColor')
      : fieldVariable(variables, defaultVariables, 'inputContainerErrorMsgColor'),
  };
  // A `translate` function is handed an empty string when there is no error, whereas
  // `translateError` receives the value as it is.
  const message = typeof translate === 'function' ? translate(error ?? '') : translateError(error);
  return (
    <>
      {withScope(themed, frame)}
      <Text
        style={errorStyle}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        nativeID={errorId}
      >
        {message}
      </Text>
    </>
  );
}

export default reduxFormComponent(React.memo(InputContainer));
