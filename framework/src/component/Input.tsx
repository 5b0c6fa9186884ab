import React, { useId } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View as NativeView,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Icon from '../kit/Icon';
import Text from '../kit/Text';
import View from '../kit/View';
import { useThemedStyle, withScope, type ThemedStyle } from '../theme/connectStyle';
import { useThemeVariables } from '../theme/ThemeContext';
import type { ThemeVariables } from '../theme/themeVariables';
import BottomSheetModal from './BottomSheetModal';
import BottomSheetModalHeader from './BottomSheetModalHeader';
import Button from './Button';
import fieldErrorProps from './fieldErrorProps';
import { FRAMED_FIELD_INDENT, type FieldStateProps, type FieldStyleNameProps } from './fieldFrame';
import FooterButtonContainer from './FooterButtonContainer';
import InputContainer from './InputContainer';
import InputLabel from './InputLabel';
import inputLabelPropsList from './inputLabelPropsList';
import pickProps from './pickProps';
import reduxFormComponent from './reduxFormComponent';
import TextInput from './TextInput';

type BoxProps = Omit<
  TextInputProps,
  'style' | 'value' | 'defaultValue' | 'onChange' | 'onFocus' | 'onBlur' | 'keyboardType'
>;

export interface InputProps extends FieldStateProps, FieldStyleNameProps, BoxProps {
  value?: string;
  /** Sheet mode: the summary while there is no value; otherwise the text box's placeholder. */
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /** Handed to the text box, which calls it with its change event; also called with the default value when it is seeded. */
  onChange?(eventOrValue: unknown): void;
  onFocus?: () => void;
  onBlur?: () => void;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** Show the eye button that reveals the password. */
  passwordToggleEnabled?: boolean;
  autoCorrect?: boolean;
  /** Seeds the field: handed to `onChange` while the value is empty. */
  defaultValue?: unknown;
  /** Leave the text box uncontrolled, seeded from `defaultValue`. */
  useDefaultValue?: boolean;
  /** Sheet mode: a tappable summary whose text is edited in a bottom sheet. */
  isModal?: boolean;
  buttonLabel?: string;
  /** The sheet's button was pressed. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Style names that style the frame rather than the field's own view. */
const FRAME_STYLE_NAMES = [
  'transparentInput',
  'bg-input',
  'no-border',
  'p-h-xs',
  'p-h-xxs',
  'p-h-sm',
] as const;

const RAISED_OFFSET = 8;
const LABEL_MOVE_MS = 200;
const EYE_BUTTON_WIDTH = 44;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function keyboardFor(
  keyboardType: KeyboardTypeOptions | undefined,
  secureTextEntry: boolean | undefined,
  autoCorrect: boolean,
): KeyboardTypeOptions | undefined {
  if (keyboardType || secureTextEntry || autoCorrect) return keyboardType;
  // Android's visible-password keyboard offers no suggestions for plain fields.
  return Platform.OS === 'android' ? 'visible-password' : 'default';
}

interface FieldLook {
  themed: ThemedStyle<Record<string, unknown>>;
  frameNames: Record<string, unknown>;
  variables: ThemeVariables;
  /** `nativeID` of the field's error line. */
  errorId: string;
}

interface InputState {
  /** The label's vertical offset. */
  labelStyle: Animated.Value;
  inputBoxHeight: number;
  labelHeight: number;
  passwordVisible: boolean;
  /** The editing sheet is open. */
  visible: boolean;
}

class InputField extends React.PureComponent<InputProps & FieldLook, InputState> {
  constructor(props: InputProps & FieldLook) {
    super(props);
    const up = !!props.value || !!props.active;
    this.state = {
      labelStyle: new Animated.Value(up ? RAISED_OFFSET : this.restingOffset(0, 0)),
      inputBoxHeight: 0,
      labelHeight: 0,
      passwordVisible: false,
      visible: false,
    };
  }

  componentDidMount() {
    this.seedDefaultValue();
  }

  componentDidUpdate(prev: InputProps & FieldLook, prevState: InputState) {
    const { value, active, defaultValue } = this.props;
    if (prev.value !== value) this.moveLabel(!!value || !!active);
    if (prev.defaultValue !== defaultValue) this.seedDefaultValue();
    const measured =
      prevState.inputBoxHeight !== this.state.inputBoxHeight ||
      prevState.labelHeight !== this.state.labelHeight;
    // A resting label follows the measured frame, so it sits centred in the field.
    if (measured && !this.raised) this.state.labelStyle.setValue(this.restingOffset());
  }

  private raised = !!this.props.value || !!this.props.active;

  private restingOffset(
    inputBoxHeight = this.state.inputBoxHeight,
    labelHeight = this.state.labelHeight,
  ): number {
    if (inputBoxHeight && labelHeight) return (inputBoxHeight - labelHeight) / 2;
    const { variables } = this.props;
    return variables.inputContainerHeightBase / 2 - variables.inputContainerFontSize / 2;
  }

  private moveLabel(up: boolean) {
    this.raised = up;
    Animated.timing(this.state.labelStyle, {
      toValue: up ? RAISED_OFFSET : this.restingOffset(),
      duration: LABEL_MOVE_MS,
      easing: Easing.ease,
      // `top` is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    }).start();
  }

  /** A field bound to a form stores its default value there while it holds none. */
  private seedDefaultValue() {
    const { onChange, defaultValue, value } = this.props;
    if (onChange && defaultValue !== undefined && defaultValue !== null && isEmpty(value)) {
      onChange(defaultValue);
    }
  }

  private handleFocus = () => {
    this.moveLabel(true);
    this.props.onFocus?.();
  };

  private handleChangeText = (text: string) => {
    this.props.onChangeText?.(text);
  };

  private handleBlur = () => {
    if (isEmpty(this.props.value)) this.moveLabel(false);
    this.props.onBlur?.();
  };

  private onFrameLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height !== this.state.inputBoxHeight) this.setState({ inputBoxHeight: height });
  };

  private onLabelLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height !== this.state.labelHeight) this.setState({ labelHeight: height });
  };

  private togglePassword = () => this.setState((s) => ({ passwordVisible: !s.passwordVisible }));

  private toggleSheet = () => this.setState((s) => ({ visible: !s.visible }));

  private pressSheetButton = () => {
    this.props.onPress?.();
    this.setState({ visible: false });
  };

  private renderTextBox() {
    const {
      label,
      value,
      disabled,
      dark,
      bordered,
      keyboardType,
      secureTextEntry,
      passwordToggleEnabled,
      autoCorrect = false,
      defaultValue,
      useDefaultValue = false,
      isModal,
      onChange,
      shouldShowError = false,
      errorId,
      themed,
      variables,
    } = this.props;
    const { meta: _meta, ...extras } = themed.rest;
    // The theme sizes the box; dark and bordered fields keep the indent of their label.
    const boxStyle: TextStyle = {
      ...(dark || bordered ? { paddingHorizontal: FRAMED_FIELD_INDENT } : null),
      ...(passwordToggleEnabled && !isModal ? { paddingRight: EYE_BUTTON_WIDTH } : null),
    };
    const hidden =
      secureTextEntry && passwordToggleEnabled ? !this.state.passwordVisible : !!secureTextEntry;
    const numericOnAndroid =
      Platform.OS === 'android' && (keyboardType === 'numeric' || keyboardType === 'decimal-pad');
    const valueProps = useDefaultValue
      ? { defaultValue: !isEmpty(defaultValue) ? String(defaultValue) : (value ?? '') }
      : { value };
    return (
      <TextInput
        accessibilityLabel={label}
        underlineColorAndroid="transparent"
        selectionColor={variables.inputContainerLightSelectionColor}
        autoCapitalize={numericOnAndroid ? 'words' : 'none'}
        autoCorrect={autoCorrect}
        keyboardType={keyboardFor(keyboardType, secureTextEntry, autoCorrect)}
        multiline={!!isModal}
        secureTextEntry={hidden}
        {...fieldErrorProps(shouldShowError, errorId)}
        {...valueProps}
        {...(extras as BoxProps)}
        // A caller's `editable` cannot open a disabled field.
        editable={!disabled && extras.editable !== false}
        onChangeText={this.handleChangeText}
        onChange={onChange}
        onFocus={this.handleFocus}
        onBlur={this.handleBlur}
        style={boxStyle}
      />
    );
  }

  private renderSheetMode() {
    const { label, value, placeholder, dark, disabled, buttonLabel, themed } = this.props;
    const summary = isEmpty(value) ? (placeholder ?? '') : String(value);
    return (
      <NativeView style={themed.style}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label ? `${label}, ${summary}` : summary}
          aria-disabled={!!disabled}
          aria-expanded={this.state.visible}
          onPress={this.toggleSheet}
        >
          <View p-sm style={styles.summary}>
            <Text xs white={dark} greylight={isEmpty(value)}>
              {summary}
            </Text>
          </View>
        </Pressable>
        <BottomSheetModal visible={this.state.visible} onClose={this.toggleSheet}>
          <View has-footer-button-container style={styles.sheetBody}>
            <BottomSheetModalHeader title={label} />
            <View p-h-md p-v-sm>
              {this.renderTextBox()}
            </View>
            <FooterButtonContainer withSafeArea={false}>
              <Button full onPress={this.pressSheetButton} accessibilityLabel={buttonLabel}>
                <Text center>{buttonLabel}</Text>
              </Button>
            </FooterButtonContainer>
          </View>
        </BottomSheetModal>
      </NativeView>
    );
  }

  render() {
    const { themed } = this.props;
    if (this.props.isModal) return withScope(themed, this.renderSheetMode());
    const { active, bordered, dark, disabled, error, shouldShowError, translate } = this.props;
    const { passwordToggleEnabled, frameNames } = this.props;
    const { passwordVisible, labelStyle } = this.state;
    return withScope(
      themed,
      <NativeView style={themed.style}>
        <InputContainer
          active={active}
          bordered={bordered}
          dark={dark}
          disabled={disabled}
          error={error}
          shouldShowError={shouldShowError}
          translate={translate}
          errorId={this.props.errorId}
          {...frameNames}
          onLayout={this.onFrameLayout}
        >
          {/* The label takes room in the frame; a field without one keeps none for it. */}
          {this.props.label ? (
            <InputLabel
              {...pickProps(this.props as unknown as Record<string, unknown>, inputLabelPropsList)}
              style={[styles.label, { top: labelStyle }]}
              onLayout={this.onLabelLayout}
            />
          ) : null}
          {this.renderTextBox()}
          {passwordToggleEnabled ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={passwordVisible ? 'Hide password' : 'Show password'}
              onPress={this.togglePassword}
              style={styles.eye}
            >
              <Icon name={passwordVisible ? 'eye-off' : 'eye'} grey lg p-xs />
            </Pressable>
          ) : null}
        </InputContainer>
      </NativeView>,
    );
  }
}

/** The field's own props, and the props that reach the text box, less the style names. */
const OWN_PROPS = new Set([
  'label',
  'value',
  'onChange',
  'onChangeText',
  'onFocus',
  'onBlur',
  'error',
  'shouldShowError',
  'translate',
  'active',
  'dark',
  'bordered',
  'disabled',
  'keyboardType',
  'secureTextEntry',
  'passwordToggleEnabled',
  'autoCorrect',
  'defaultValue',
  'useDefaultValue',
  'isModal',
  'buttonLabel',
  'onPress',
  'labelIcon',
  'labelIconType',
  'children',
]);

/**
 * The framework's text field: a frame with a label that rests in the empty field and rises when
 * it has the focus or a value, an optional eye button for passwords, and a sheet mode in which
 * the field is a summary whose text is edited in a bottom sheet.
 */
function Input(props: InputProps) {
  const variables = useThemeVariables();
  // Frame style names go to the frame; the others style the field through its own theme, and
  // what is not a style name reaches the text box.
  const frameNames: Record<string, unknown> = {};
  const forTheme: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(props)) {
    if ((FRAME_STYLE_NAMES as readonly string[]).includes(key)) frameNames[key] = v;
    else if (!OWN_PROPS.has(key)) forTheme[key] = v;
  }
  const themed = useThemedStyle('InputTARVIX', forTheme);
  const errorId = useId();
  return (
    <InputField
      {...props}
      themed={themed}
      frameNames={frameNames}
      variables={variables}
      errorId={errorId}
    />
  );
}

const styles = StyleSheet.create({
  label: { position: 'relative' },
  eye: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: EYE_BUTTON_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  summary: { minHeight: 40 },
  sheetBody: { paddingTop: 0 },
});

export default reduxFormComponent(React.memo(Input), { textField: true });
