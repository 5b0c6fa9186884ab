/*
 * Follows a form field's value and error from redux-form to the screen. The binding flattens the
 * field's records into plain props, the error code is translated and its amount formatted, and the
 * container and label draw the outcome in the colours of the field's state. The earlier suites
 * feed each link hand-made props. The later ones mount forms on a real Redux store, so that
 * touching, editing, validating and submitting run through redux-form itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import {
  Field,
  reducer as formReducer,
  reduxForm,
  submit,
  type InjectedFormProps,
  type WrappedFieldMetaProps,
} from 'redux-form';

import to2Dec from '../../util/to2Dec';
import toC2Dec from '../../util/toC2Dec';
import toPer2Dec from '../../util/toPer2Dec';
import v from '../../theme/themeVariables';
import Form from '../Form';
import Input from '../Input';
import InputContainer from '../InputContainer';
import InputLabel from '../InputLabel';
import reduxFormComponent from '../reduxFormComponent';
import translateError from '../translateError';

const ACCOUNT_ERROR = 'Please select an Account Number.';

/**
 * Supplies only the members these tests use, and the cast covers the rest of redux-form's type.
 * The overrides are spread last, so a row states just what differs from an untouched field without
 * an error.
 */
function meta(overrides: Partial<WrappedFieldMetaProps>): WrappedFieldMetaProps {
  return { touched: false, active: false, form: 'f', error: undefined, ...overrides } as never;
}

describe('reduxFormComponent', () => {
  // The probe draws nothing and records the props of each render, which makes the output of the
  // binding directly visible.
  const seen = jest.fn();
  function Probe(props: Record<string, unknown>) {
    seen(props);
    return null;
  }
  const Bound = reduxFormComponent(Probe);
  const input = { name: 'account', value: '', onChange: jest.fn(), onBlur: jest.fn() } as never;

  // The recorder is shared by the suite, and a later test reads its calls by index, so old calls
  // must go.
  beforeEach(() => seen.mockClear());

  // An error shows only when the field is touched and the error is not empty. Whatever the caller
  // passes wins over what the field supplies, even a shouldShowError of false on a touched field
  // with an error.
  it.each([
    [
      'hides the error of an untouched field',
      { input, meta: meta({ error: ACCOUNT_ERROR }) },
      { shouldShowError: false, error: ACCOUNT_ERROR, name: 'account', touched: false },
    ],
    [
      'shows it once the field is touched',
      { input, meta: meta({ error: ACCOUNT_ERROR, touched: true }) },
      { shouldShowError: true, error: ACCOUNT_ERROR },
    ],
    [
      'does not show an empty error',
      { input, meta: meta({ error: '', touched: true }) },
      { shouldShowError: false },
    ],
    [
      "lets the caller's shouldShowError win",
      { input, meta: meta({ error: ACCOUNT_ERROR, touched: true }), shouldShowError: false },
      { shouldShowError: false },
    ],
    [
      "lets the caller's props win over the field's",
      { input, meta: meta({}), name: 'other', label: 'Account' },
      { name: 'other', label: 'Account' },
    ],
    [
      'without a field, adds shouldShowError false',
      { label: 'Account' },
      { shouldShowError: false },
    ],
  ])('%s', (_name, props, expected) => {
    render(<Bound {...(props as object)} />);
    expect(seen).toHaveBeenLastCalledWith(expect.objectContaining(expected));
  });

  it('hands meta on as a whole and drops the input record', () => {
    const m = meta({ error: ACCOUNT_ERROR });
    render(<Bound input={input} meta={m} />);
    const props = seen.mock.calls[0][0];
    // Identity, not equality: the binding passes the same meta object on, without copying it.
    expect(props.meta).toBe(m);
    expect(props).not.toHaveProperty('input');
    render(<Bound label="x" />);
    // Index 1 is the second render above. Without a field the key is absent altogether, not
    // present with undefined.
    expect(seen.mock.calls[1][0]).not.toHaveProperty('meta');
  });
});

describe('number formatters', () => {
  // In binary 1.005 lies slightly below its decimal value, so toFixed(2) alone would give "1.00";
  // the expected "1.01" needs rounding by the decimal digits. A result that rounds to zero loses
  // its minus sign. Commas in the input are accepted, text that is no number passes through, and
  // the percent form adds the sign without multiplying by 100.
  it.each([
    [toC2Dec, 50, '50.00'],
    [toC2Dec, '1234.5', '1,234.50'],
    [toC2Dec, '1,234,567.891', '1,234,567.89'],
    [toC2Dec, 1.005, '1.01'],
    [toC2Dec, -0.004, '0.00'],
    [toC2Dec, -1234.5, '-1,234.50'],
    [toC2Dec, 'n/a', 'n/a'],
    [toC2Dec, undefined, ''],
    [to2Dec, '1234.5', '1234.50'],
    [toPer2Dec, 12.345, '12.35%'],
  ])('%p(%p) is %p', (format, input, expected) => {
    expect(format(input)).toBe(expected);
  });
});

describe('translateError', () => {
  it.each([
    ['a message without a translation, unchanged', ACCOUNT_ERROR, ACCOUNT_ERROR],
    [
      'a code with a value, translated with two decimals',
      'MIN_AMOUNT_@50',
      'The amount must be at least 50.00.',
    ],
    [
      'only the first piece after the key as the value',
      'MAX_AMOUNT_@1234.5_@9',
      'The amount must not exceed 1,234.50.',
    ],
    [
      'a coded error without a translation, as the raw code',
      'NO_SUCH_CODE_@12',
      'NO_SUCH_CODE_@12',
    ],
    ['a plain code with a translation', 'REQUIRED', 'This field is required.'],
    ['text with separators, unchanged', 'Error: see a.b {{x}}', 'Error: see a.b {{x}}'],
    ['nothing, as an empty text', undefined, ''],
  ])('shows %s', (_name, error, expected) => {
    expect(translateError(error)).toBe(expected);
  });
});

describe('InputContainer', () => {
  const errorLine = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  // A caller's translate function replaces the default translation and receives the raw code, as
  // the "!" row shows. Null in the last column means that no error line is drawn.
  it.each([
    ['hides the error while shouldShowError is false', { shouldShowError: false }, null],
    ['shows the translated error', { shouldShowError: true }, 'The amount must be at least 50.00.'],
    [
      'shows what a caller translation gives',
      { shouldShowError: true, translate: (e: string) => `!${e}` },
      '!MIN_AMOUNT_@50',
    ],
  ])('%s', (_name, props, shown) => {
    render(
      <InputContainer error="MIN_AMOUNT_@50" {...props}>
        <Text>field</Text>
      </InputContainer>,
    );
    if (shown === null) {
      expect(screen.queryByRole('alert')).toBeNull();
    } else {
      expect(screen.getByRole('alert')).toHaveTextContent(shown);
    }
  });

  // Dark and bordered fields both indent by 15 in place of the theme's padding, but a bordered
  // field keeps the light error colour.
  it.each([
    ['light', {}, v.inputContainerErrorMsgColor, v.inputPaddingHorizontal],
    ['dark', { dark: true }, v.inputContainerDarkErrorMsgColor, 15],
    ['bordered', { bordered: true }, v.inputContainerErrorMsgColor, 15],
  ])('colours and indents the error line of a %s field', (_name, props, color, indent) => {
    render(<InputContainer error={ACCOUNT_ERROR} shouldShowError {...props} />);
    expect(errorLine(ACCOUNT_ERROR)).toMatchObject({
      color,
      paddingHorizontal: indent,
      paddingTop: 5,
      fontSize: v.inputContainerErrorMsgFontSize,
    });
  });

  // The requested height becomes the minimum on Android only; on iOS the theme's base height stays
  // in force.
  it.each([
    ['android', 56],
    ['ios', v.inputContainerHeightBase],
  ] as const)('on %s, a frame given setInputContainerHeight 56 is at least %i high', (os, min) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<InputContainer setInputContainerHeight={56} testID="frame" />);
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style).minHeight).toBe(min);
  });
});

describe('InputLabel', () => {
  // Error outranks active, and active outranks the resting colour; the error rows set both flags
  // to prove that order. Light and dark labels share one resting colour and part only when active
  // or in error.
  it.each([
    ['light', {}, v.inputContainerLabelColor],
    ['light, active', { active: true }, v.inputContainerLightActiveLabelColor],
    ['light, in error', { active: true, shouldShowError: true }, v.inputContainerErrorColor],
    ['dark', { dark: true }, v.inputContainerLabelColor],
    ['dark, active', { dark: true, active: true }, v.inputContainerDarkActiveLabelColor],
    [
      'dark, in error',
      { dark: true, active: true, shouldShowError: true },
      v.inputContainerDarkErrorColor,
    ],
  ])('takes the colour of a %s field', (_name, props, color) => {
    render(<InputLabel label="Amount" {...props} />);
    expect(StyleSheet.flatten(screen.getByText('Amount').props.style).color).toBe(color);
  });

  it('is indented 15 when bordered', () => {
    render(<InputLabel label="Amount" bordered />);
    expect(StyleSheet.flatten(screen.getByText('Amount').props.style).paddingHorizontal).toBe(15);
  });
});

describe('Form', () => {
  it('fails outside a managed form', () => {
    // React also reports an error thrown while rendering through console.error, which would
    // clutter the output of a passing test.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Form onSubmit={jest.fn()} />)).toThrow(/inside a component decorated/);
    quiet.mockRestore();
  });

  it("becomes the enclosing form's submit handler", () => {
    const onSubmit = jest.fn();
    // The reducer has to sit under the key "form", where redux-form looks for its state by
    // default.
    const store = createStore(combineReducers({ form: formReducer }));
    function Shell(_props: InjectedFormProps) {
      return (
        <Form onSubmit={onSubmit}>
          {/* redux-form's action type predates redux 5's UnknownAction. */}
          <Text onPress={() => store.dispatch(submit('shell') as never)}>Send</Text>
        </Form>
      );
    }
    // The name must match the one passed to submit above. No onSubmit is given here, so the
    // handler can be reached only through what Form registers.
    const Managed = reduxForm({ form: 'shell' })(Shell);
    render(
      <Provider store={store}>
        <Managed />
      </Provider>,
    );
    fireEvent.press(screen.getByText('Send'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('a form field drawn with Input', () => {
  interface Values {
    account?: string;
  }
  // A missing value and an empty text both count as no account; an empty object tells redux-form
  // that the form is valid.
  const validate = (values: Values) => (values.account ? {} : { account: ACCOUNT_ERROR });
  function AccountForm() {
    return (
      <View>
        <Field name="account" component={Input} label="Account number" />
      </View>
    );
  }
  // Built once, outside any render, so the component type stays the same and the field is not
  // remounted between updates.
  const Managed = reduxForm<Values>({ form: 'account', validate })(AccountForm);

  it('shows its error only once the field has been touched', () => {
    jest.useFakeTimers();
    const store = createStore(combineReducers({ form: formReducer }));
    render(
      <Provider store={store}>
        <Managed />
      </Provider>,
    );
    const field = screen.getByLabelText('Account number');
    // The form is invalid from the start, since it has no account yet; the message is held back
    // only because the field is untouched.
    expect(screen.queryByText(ACCOUNT_ERROR)).toBeNull();

    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    // Runs the timers queued by focus and blur inside act, so their state updates are drawn before
    // the error line is looked up.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByRole('alert')).toHaveTextContent(ACCOUNT_ERROR);

    // A valid value removes the message although the field stays touched. The leading zeros show
    // that the value is kept as text.
    fireEvent.changeText(field, '0012');
    expect(screen.queryByText(ACCOUNT_ERROR)).toBeNull();
    expect(field.props.value).toBe('0012');
    // No shared teardown restores the clock for this suite, so the test does it itself.
    jest.useRealTimers();
  });

  it("stores its seeded default and each edit's text; the text box's change event changes nothing", () => {
    const store = createStore(combineReducers({ form: formReducer }));
    function SeededForm() {
      return <Field name="account" component={Input} label="Account number" defaultValue="0001" />;
    }
    const Seeded = reduxForm<Values>({ form: 'seeded' })(SeededForm);
    render(
      <Provider store={store}>
        <Seeded />
      </Provider>,
    );
    // Reads the store afresh on each call. The optional steps cover the time before the form has
    // registered or holds any values.
    const stored = () => store.getState().form.seeded?.values?.account;
    // The default has reached the store before any edit, so it would be submitted and not merely
    // displayed.
    expect(stored()).toBe('0001');

    const field = screen.getByLabelText('Account number');
    fireEvent.changeText(field, '0012');
    // Sent after the edit and with different text, so the store would end up without "0012" if
    // this event were also wired to the field's change handler.
    fireEvent(field, 'change', { nativeEvent: { text: 'stale', eventCount: 1 } });
    expect(stored()).toBe('0012');
    expect(field.props.value).toBe('0012');
  });
});
