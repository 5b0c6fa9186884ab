/*
 * Renders Input in its various modes and checks label position, password toggle, keyboard choice,
 * error line, styles, default values and editing in a sheet. Much of this is visible only in
 * computed styles, so small helpers flatten the style of the label, the text box or the views
 * around it. The label and the sheet animate, so each test runs on fake timers and calls settle
 * before it reads a finished position. Expected sizes come mostly from the theme variables and
 * follow a change there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import getKitTheme from '../../theme/getKitTheme';
import StyleProvider from '../../theme/StyleProvider';
import v from '../../theme/themeVariables';
import Input from '../Input';
import { fontsLoaded } from './settle';

/**
 * The label's top offset once it has risen; a fixed number, unlike the resting offset.
 */
const RAISED = 8;
/**
 * Half the container height less half the font size centres the label in the field. For instance,
 * a height of 50 and a font size of 16 would give 25 - 8 = 17.
 */
const RESTING = v.inputContainerHeightBase / 2 - v.inputContainerFontSize / 2;

const labelTop = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).top;
/**
 * Moves the fake clock past the label animation. It works only while fake timers are on, and act
 * flushes the updates made on the way.
 */
const settle = () => act(() => jest.advanceTimersByTime(250));
/**
 * A node without a style yields an empty object, so callers can read properties without a null
 * check.
 */
const flat = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
const boxStyle = (label: string) => flat(screen.getByLabelText(label));

/** The styles of the drawn views around a field's text box, innermost first: frame, field. */
function around(label: string): Record<string, unknown>[] {
  const styles: Record<string, unknown>[] = [];
  for (let node = screen.getByLabelText(label).parent; node; node = node.parent) {
    // Component nodes are stepped over, since they may repeat the style of the native view they
    // render; counting them would shift the frame and field positions that the tests index.
    if (typeof node.type === 'string') styles.push(flat(node));
  }
  return styles;
}

describe('Input', () => {
  // The fake clock must be in place before a test renders, or the animations would start on real
  // time and settle would not move them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('floating label', () => {
    it('rests in an empty field, rises on focus and falls back on blur while empty', () => {
      const onFocus = jest.fn();
      const onBlur = jest.fn();
      render(<Input label="Reason" onFocus={onFocus} onBlur={onBlur} />);
      expect(labelTop('Reason')).toBe(RESTING);

      fireEvent(screen.getByLabelText('Reason'), 'focus', { nativeEvent: {} });
      settle();
      expect(labelTop('Reason')).toBe(RAISED);
      // With no arguments given, this demands a call without any: the native focus event fired
      // above must not be passed on to the caller.
      expect(onFocus).toHaveBeenCalledWith();

      fireEvent(screen.getByLabelText('Reason'), 'blur', { nativeEvent: {} });
      settle();
      expect(labelTop('Reason')).toBe(RESTING);
      expect(onBlur).toHaveBeenCalledWith();
    });

    it('stays raised on blur with a value, and follows a value set from outside', () => {
      const { rerender } = render(<Input label="Reason" value="" />);
      // The field is not focused here, so the new value alone has to raise the label.
      rerender(<Input label="Reason" value="Family matters" />);
      settle();
      expect(labelTop('Reason')).toBe(RAISED);

      fireEvent(screen.getByLabelText('Reason'), 'blur');
      settle();
      expect(labelTop('Reason')).toBe(RAISED);

      rerender(<Input label="Reason" value="" />);
      settle();
      expect(labelTop('Reason')).toBe(RESTING);
    });

    it('is left out, with its room, when the field has none', () => {
      render(<Input accessibilityLabel="Search" />);
      expect(screen.getByLabelText('Search')).toBeTruthy();
      // Matches any text of one character or more, so not even a blank-looking label line with
      // content may be drawn.
      expect(screen.queryByText(/./)).toBeNull();
    });

    it('starts raised when mounted with a value', () => {
      render(<Input label="Reason" value="Sick" />);
      // There is no settle before this check: the label must be raised in the first render, not
      // animate up to it.
      expect(labelTop('Reason')).toBe(RAISED);
    });
  });

  describe('password', () => {
    it('hides the text until the eye button reveals it, and hides it again', async () => {
      render(<Input label="Password" secureTextEntry passwordToggleEnabled />);
      await fontsLoaded();
      // Queried afresh each time, so that each check reads the props after the latest press.
      const box = () => screen.getByLabelText('Password');
      expect(box().props.secureTextEntry).toBe(true);

      // The button's name tells what the next press will do, so it changes with each press and the
      // second press has to look it up under the new name.
      fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
      expect(box().props.secureTextEntry).toBe(false);
      expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
      expect(box().props.secureTextEntry).toBe(true);
    });

    it('without the toggle always hides the text and leaves the keyboard to the platform', () => {
      render(<Input label="Password" secureTextEntry />);
      expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
      const box = screen.getByLabelText('Password');
      expect(box.props.secureTextEntry).toBe(true);
      // The toggle decides this: without it no keyboard type is passed at all, in contrast to the
      // plain fields in the table below.
      expect(box.props.keyboardType).toBeUndefined();
    });
  });

  // The last two columns are the expected keyboard and capitals. A keyboard type given by the
  // caller is kept and goes with capitals by word, while a plain field gets a default that depends
  // on the platform. The const assertion keeps the strings as literals, as the props require.
  it.each([
    ['a numeric field on Android', 'android', 'numeric', 'numeric', 'words'],
    ['a plain field on Android', 'android', undefined, 'visible-password', 'none'],
    ['a plain field elsewhere', 'ios', undefined, 'default', 'none'],
  ] as const)('gives %s its keyboard and capitals', (_name, os, keyboardType, keyboard, caps) => {
    // Input was imported before this point, so it has to read the platform while rendering; a
    // value worked out once at load would fail one of the rows.
    jest.replaceProperty(Platform, 'OS', os);
    render(<Input label="Amount" keyboardType={keyboardType} />);
    expect(screen.getByLabelText('Amount').props).toMatchObject({
      keyboardType: keyboard,
      autoCapitalize: caps,
    });
  });

  it('shows its error line only while shouldShowError is set', () => {
    const { rerender } = render(<Input label="Amount" error="MIN_AMOUNT_@10" />);
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(<Input label="Amount" error="MIN_AMOUNT_@10" shouldShowError />);
    // The error arrives as a code with its argument after the @. MIN_AMOUNT_@10 becomes a full
    // sentence in which 10 is written as 10.00.
    expect(screen.getByRole('alert')).toHaveTextContent('The amount must be at least 10.00.');
  });

  it("hands each edit to onChangeText as text, and onChange the text box's change event", () => {
    const onChangeText = jest.fn();
    const onChange = jest.fn();
    render(<Input label="Remarks" onChangeText={onChangeText} onChange={onChange} />);
    const box = screen.getByLabelText('Remarks');
    fireEvent.changeText(box, 'Half day');
    expect(onChangeText).toHaveBeenCalledWith('Half day');
    // The two callbacks are fed by different events of the text box, so a changeText event alone
    // must not reach onChange.
    expect(onChange).not.toHaveBeenCalled();

    const event = { nativeEvent: { text: 'Half day off', eventCount: 2 } };
    fireEvent(box, 'change', event);
    // Here onChange receives the event object itself; when seeding a default value, as tested
    // further down, it receives the bare value.
    expect(onChange).toHaveBeenCalledWith(event);
  });

  it('is read-only when disabled, and passes other props to the text box', () => {
    const onChangeText = jest.fn();
    render(<Input label="Staff" disabled maxLength={20} onChangeText={onChangeText} />);
    const box = screen.getByLabelText('Staff');
    // The disabled prop arrives as editable false, which stops typing in the native text box,
    // while maxLength is handed through unchanged.
    expect(box.props).toMatchObject({ editable: false, maxLength: 20 });
  });

  describe('look', () => {
    // The third column is the expected indent: a plain field takes it from the theme, whereas
    // bordered and dark fields use 15.
    it.each([
      ['a plain field', {}, v.inputPaddingHorizontal],
      ['a bordered field', { bordered: true }, 15],
      ['a dark field', { dark: true }, 15],
    ])(
      '%s indents its label, text and error line alike, and its own view not at all',
      (_n, p, indent) => {
        render(<Input label="Amount" error="Required" shouldShowError {...p} />);
        expect(flat(screen.getByText('Amount')).paddingHorizontal).toBe(indent);
        expect(boxStyle('Amount').paddingHorizontal).toBe(indent);
        expect(flat(screen.getByRole('alert')).paddingHorizontal).toBe(indent);
        const [, field] = around('Amount');
        // The comparison is exact, so any padding on the field's own view fails it. Such padding
        // would add to that of the children, turning an indent of 15 into 30.
        expect(field).toEqual({ marginBottom: expect.any(Number) });
      },
    );

    // Both padding keys are listed because in React Native paddingBottom overrides the bottom half
    // of paddingVertical, so checking one alone would leave the lower edge open.
    it.each([
      ['by default', {}, { paddingVertical: 10, paddingBottom: 10, fontSize: v.inputFontSize }],
      [
        'with p-v',
        { 'p-v': true },
        { paddingVertical: v.inputPaddingVertical, paddingBottom: v.inputPaddingVertical },
      ],
      ['with input-lg', { 'input-lg': true }, { fontSize: v.fontSizeLg }],
    ])('sizes its text box from the theme %s', (_n, p, expected) => {
      render(<Input label="Remarks" {...p} />);
      expect(boxStyle('Remarks')).toMatchObject(expected);
    });

    it('keeps room under the last line of the text box in its sheet', () => {
      render(<Input isModal label="Remarks" buttonLabel="Done" />);
      // The closed field is named by its label, a comma and the shown text. With neither value nor
      // placeholder the name ends after the comma and space.
      fireEvent.press(screen.getByRole('button', { name: 'Remarks, ' }));
      settle();
      // The upper padding stays 10 while paddingBottom replaces the lower one with 30.
      expect(boxStyle('Remarks')).toMatchObject({ paddingVertical: 10, paddingBottom: 30 });
    });

    it('on the transparent style shows the page through, in the text colour', () => {
      render(<Input label="Username" transparentInput value="weiling.tan" />);
      expect(boxStyle('Username').color).toBe(v.textColor);
      // The first entry is the frame, the nearest native view around the text box.
      expect(around('Username')[0].backgroundColor).toBe('transparent');
    });

    it('follows a theme built from other variables', () => {
      // A copy, so the shared variables keep their values for the other tests.
      const variables = { ...v, inputPaddingHorizontal: 20, inputFontSize: 17 };
      render(
        <StyleProvider style={getKitTheme(variables)}>
          <Input label="Remarks" />
        </StyleProvider>,
      );
      expect(boxStyle('Remarks')).toMatchObject({ paddingHorizontal: 20, fontSize: 17 });
      expect(flat(screen.getByText('Remarks')).paddingHorizontal).toBe(20);
    });

    it('marks the focused field by the colour of its rule', () => {
      const { rerender } = render(<Input label="Username" transparentInput />);
      // The coloured rule is the frame's bottom border; it is read again after the rerender.
      const rule = () => around('Username')[0].borderBottomColor;
      expect(rule()).toBe(v.greyLight);
      // The highlight is driven by the active prop here, with no focus event fired.
      rerender(<Input label="Username" active transparentInput />);
      expect(rule()).toBe(v.inputContainerLightActiveLabelColor);
    });
  });

  describe('default value', () => {
    // The last column lists the arguments of each onChange call: [['SGD']] means one call with the
    // bare value, and an empty list means no call.
    it.each([
      ['seeds an empty field once', { value: '' }, [['SGD']]],
      ['leaves a field with a value alone', { value: 'MYR' }, []],
    ])('%s', (_name, props, calls) => {
      const onChange = jest.fn();
      render(<Input label="Currency" defaultValue="SGD" onChange={onChange} {...props} />);
      expect(onChange.mock.calls).toEqual(calls);
    });

    it('seeds again when the default changes while the field is still empty', () => {
      const onChange = jest.fn();
      const { rerender } = render(
        <Input label="Currency" defaultValue="SGD" onChange={onChange} />,
      );
      // The mock does not feed the first default back as a value, so the field is still empty and
      // the new default has to be offered as well.
      rerender(<Input label="Currency" defaultValue="USD" onChange={onChange} />);
      expect(onChange.mock.calls).toEqual([['SGD'], ['USD']]);
    });

    it('seeds an uncontrolled text box', () => {
      render(<Input label="Remarks" useDefaultValue defaultValue={42} />);
      const box = screen.getByLabelText('Remarks');
      // The number 42 must reach the text box as the string '42', the type that React Native's
      // defaultValue takes.
      expect(box.props.defaultValue).toBe('42');
      // The value key has to be absent, because passing a value would make the text box
      // controlled.
      expect(box.props).not.toHaveProperty('value');
    });
  });

  describe('sheet mode', () => {
    it('shows the placeholder greyed, edits in a sheet titled by the label, and closes on its button', () => {
      const onPress = jest.fn();
      const onChangeText = jest.fn();
      render(
        <Input
          isModal
          label="Destination"
          placeholder="Where to?"
          buttonLabel="Done"
          onPress={onPress}
          onChangeText={onChangeText}
        />,
      );
      expect(StyleSheet.flatten(screen.getByText('Where to?').props.style).color).toBe(v.greyLight);

      // This is the closed field, named by its label and the placeholder it shows; pressing it
      // opens the sheet.
      fireEvent.press(screen.getByRole('button', { name: 'Destination, Where to?' }));
      settle();
      expect(screen.getByRole('header')).toHaveTextContent('Destination');
      // Edits are reported as they happen in the sheet, before its button is pressed.
      fireEvent.changeText(screen.getByLabelText('Destination'), 'Penang');
      expect(onChangeText).toHaveBeenCalledWith('Penang');

      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      expect(onPress).toHaveBeenCalledTimes(1);
      // The sheet stays mounted while it animates out, so the clock has to move on before the
      // header can be expected gone.
      act(() => jest.advanceTimersByTime(400));
      expect(screen.queryByRole('header')).toBeNull();
    });

    it('shows the value in place of the placeholder', () => {
      render(<Input isModal label="Destination" placeholder="Where to?" value="Penang" />);
      expect(screen.getByText('Penang')).toBeTruthy();
      expect(screen.queryByText('Where to?')).toBeNull();
    });
  });
});
