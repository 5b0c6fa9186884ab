/*
 * Checks the controls that let a user pick a value: what makes each one look chosen, what a press
 * reports, and how errors, dark mode and disabling change it. The controls get their value from
 * props and report through a callback, so the tests pass a value in, press, and read the mock's
 * arguments rather than expecting the control to change by itself. Colours are compared with theme
 * variables after the style arrays have been flattened. The link splitting behind checkbox labels
 * is also tested directly as a plain function.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import v from '../../theme/themeVariables';
import CheckBox, { type CheckBoxProps } from '../CheckBox';
import { findLinks } from '../HyperlinkText';
import RadioButton from '../RadioButton';
import RadioSelect from '../RadioSelect';
import Segment from '../Segment';
import { fontsLoaded } from './settle';

/**
 * Flattening merges nested style arrays into one object in which later entries win, so the tests
 * see the value that is actually applied.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('CheckBox', () => {
  const TERMS = 'I agree to the Terms';

  // Each row gives the props, whether the box is ticked, and the value a press must report. Ticked
  // means equal to the positive value, not merely truthy: with 'Y' as the positive value, true
  // leaves the box empty and the next press reports 'Y'. The default value does not tick the box
  // either, as the last row shows.
  it.each<[string, Partial<CheckBoxProps>, boolean, unknown]>([
    ['empty with the default values', { value: false }, false, true],
    ['ticked when true', { value: true }, true, false],
    [
      'ticked by the positive text',
      { value: 'Y', positiveValue: 'Y', negativeValue: 'N' },
      true,
      'N',
    ],
    [
      'empty for true when the positive value is a text',
      { value: true, positiveValue: 'Y', negativeValue: 'N' },
      false,
      'Y',
    ],
    [
      'empty with a default value while its value is not ticked',
      { value: false, defaultValue: true },
      false,
      true,
    ],
  ])('is %s, and a press gives the other value', async (_name, props, ticked, next) => {
    const onChange = jest.fn();
    render(<CheckBox label={TERMS} onChange={onChange} {...props} />);
    await fontsLoaded();
    const box = screen.getByRole('checkbox', { name: TERMS });
    if (ticked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    fireEvent.press(box);
    // Only the last call is compared, because a default value can make the box call onChange
    // before anyone presses it, as the next test shows.
    expect(onChange).toHaveBeenLastCalledWith(next);
  });

  // No value is passed, so the default is handed to the caller through onChange on rendering,
  // without a press. It must happen once, since repeating it could overwrite a later choice.
  it('ticks an empty field given a default value through its value', () => {
    const onChange = jest.fn();
    render(<CheckBox label={TERMS} defaultValue onChange={onChange} />);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('when disabled keeps its fill, greys its border and ignores presses', async () => {
    const onChange = jest.fn();
    render(<CheckBox label={TERMS} value disabled onChange={onChange} />);
    await fontsLoaded();
    const row = screen.getByRole('checkbox', { name: TERMS });
    expect(row).toBeChecked();
    expect(row).toBeDisabled();
    fireEvent.press(row);
    expect(onChange).not.toHaveBeenCalled();
    // The box is looked up inside the row, which holds the role and the press. The fill stays that
    // of a ticked box, so a disabled field still shows its answer.
    expect(styleOf(within(row).getByTestId('checkbox-box'))).toMatchObject({
      backgroundColor: v.brandBtnPrimary,
      borderColor: v.greyLighter,
    });
  });

  // Dark mode with an error has a colour of its own: neither the dark colour nor the plain error
  // colour is right there.
  it.each([
    ['plain', {}, v.textColor],
    ['dark', { dark: true }, v.brandLight],
    ['in error', { shouldShowError: true }, v.inputContainerErrorColor],
    ['dark and in error', { dark: true, shouldShowError: true }, v.inputContainerDarkErrorColor],
  ])('colours its label when %s', (_name, props, color) => {
    render(<CheckBox label={TERMS} {...props} />);
    expect(styleOf(screen.getByText(TERMS)).color).toBe(color);
  });

  it('reports a tap on a link of its label without toggling', () => {
    const onChange = jest.fn();
    const onHyperlinkPress = jest.fn();
    render(
      <CheckBox
        label="I have read the terms at https://intranet.example.com/terms."
        description="Required to link this device"
        withHyperlinkLabel
        onHyperlinkPress={onHyperlinkPress}
        onChange={onChange}
      />,
    );
    // The label ends in a full stop that is not part of the address, so the link's name must stop
    // before it.
    const link = screen.getByRole('link', { name: 'https://intranet.example.com/terms' });
    expect(styleOf(link)).toMatchObject({ color: v.brandInfo, fontSize: v.xs });
    fireEvent.press(link);
    // The handler receives the address first and the displayed text second. They are equal here
    // because no link text was given.
    expect(onHyperlinkPress).toHaveBeenCalledWith(
      'https://intranet.example.com/terms',
      'https://intranet.example.com/terms',
    );
    // The link sits inside a pressable label, so its tap must not also reach the checkbox and
    // change the answer.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Required to link this device')).toBeTruthy();
  });

  it('shows the given link text in place of the address', () => {
    const onHyperlinkPress = jest.fn();
    render(
      <CheckBox
        label="See www.example.com/tc for details"
        withHyperlinkLabel
        linkText="Terms and Conditions"
        onHyperlinkPress={onHyperlinkPress}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Terms and Conditions' }));
    expect(onHyperlinkPress).toHaveBeenCalledWith(
      'https://www.example.com/tc',
      'Terms and Conditions',
    );
  });
});

describe('findLinks', () => {
  it.each([
    ['no link', 'Plain text.', [{ text: 'Plain text.' }]],
    [
      'a link ending a sentence',
      'Go to https://a.example/x.',
      [
        { text: 'Go to ' },
        { text: 'https://a.example/x', url: 'https://a.example/x' },
        { text: '.' },
      ],
    ],
    [
      'a link in brackets',
      '(www.b.example)',
      [{ text: '(' }, { text: 'www.b.example', url: 'https://www.b.example' }, { text: ')' }],
    ],
  ])('finds %s', (_name, text, pieces) => {
    expect(findLinks(text)).toEqual(pieces);
  });
});

describe('RadioButton', () => {
  // Selection compares without conversion, so the number 1 does not select the button whose value
  // is '1'. A caller that stores numbers must give the buttons numbers too.
  it.each([
    ['selected by its own value', { value: 'BUY', radioValue: 'BUY' }, true],
    ['not selected by another value', { value: 'SELL', radioValue: 'BUY' }, false],
    ['not selected by the same number written as text', { value: 1, radioValue: '1' }, false],
  ])('is %s, and a press gives its value', (_name, props, selected) => {
    const onChange = jest.fn();
    render(<RadioButton label="Buy" onChange={onChange} {...props} />);
    const radio = screen.getByRole('radio', { name: 'Buy' });
    if (selected) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
    fireEvent.press(radio);
    // The button reports its own value, not the current one, and does so even when it is already
    // selected, as the first row shows.
    expect(onChange).toHaveBeenCalledWith(props.radioValue);
  });

  it('when disabled and selected shows a grey dot in a greyed ring and ignores presses', () => {
    const onChange = jest.fn();
    render(<RadioButton label="Buy" value="BUY" radioValue="BUY" disabled onChange={onChange} />);
    const radio = screen.getByRole('radio', { name: 'Buy' });
    fireEvent.press(radio);
    expect(onChange).not.toHaveBeenCalled();
    expect(styleOf(within(radio).getByTestId('radio-ring'))).toMatchObject({
      backgroundColor: v.greyLightest,
      borderColor: v.greyLighter,
    });
    expect(styleOf(within(radio).getByTestId('radio-dot')).backgroundColor).toBe(v.grey);
  });

  // An error colours ring and label alike, whereas dark mode changes the label and leaves the ring
  // in the primary button colour.
  it.each([
    ['in error', { shouldShowError: true }, v.inputContainerErrorColor, v.inputContainerErrorColor],
    ['dark', { dark: true }, v.brandBtnPrimary, v.radioDarkLabelColor],
  ])('colours the ring and label when %s', (_name, props, ring, label) => {
    render(<RadioButton label="Buy" radioValue="BUY" {...props} />);
    const radio = screen.getByRole('radio', { name: 'Buy' });
    expect(styleOf(within(radio).getByTestId('radio-ring')).borderColor).toBe(ring);
    expect(styleOf(screen.getByText('Buy')).color).toBe(label);
  });
});

describe('RadioSelect', () => {
  const items = [
    { label: 'Full Day', value: 'FULL' },
    { label: 'AM', value: 'AM' },
    { label: 'PM', value: 'PM' },
  ];

  it('offers one radio button per item and reports the chosen value', () => {
    const onChange = jest.fn();
    render(<RadioSelect label="Period" items={items} value="AM" onChange={onChange} />);
    const radios = screen.getAllByRole('radio');
    // The names are compared as an ordered list, so the buttons must follow the order of the
    // items.
    expect(radios.map((r) => r.props.accessibilityLabel)).toEqual(['Full Day', 'AM', 'PM']);
    expect(screen.getByRole('radio', { name: 'AM' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'PM' }));
    expect(onChange).toHaveBeenCalledWith('PM');
  });

  // Leaving out the items must not throw. The error goes in as the code REQUIRED and comes out as
  // a readable sentence in an element with the alert role.
  it('with no items draws only the frame and the label, and shows its error', () => {
    render(<RadioSelect label="Period" error="REQUIRED" shouldShowError />);
    expect(screen.getByText('Period')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByRole('alert')).toHaveTextContent('This field is required.');
  });
});

describe('Segment', () => {
  it('gives each of three buttons a third of the width and reports the pressed index', () => {
    const onValueChange = jest.fn();
    render(
      <Segment values={['Day', 'Week', 'Month']} selectedIndex={0} onValueChange={onValueChange} />,
    );
    const tabs = screen.getAllByRole('tab');
    // The expected widths use the same division as the control should, since a rounded text such
    // as 33.33% would not be equal and would leave a gap at the end of the row.
    expect(tabs.map((t) => styleOf(t).width)).toEqual([
      `${100 / 3}%`,
      `${100 / 3}%`,
      `${100 / 3}%`,
    ]);
    expect(screen.getByRole('tab', { name: 'Day' })).toBeSelected();
    expect(styleOf(screen.getByRole('tab', { name: 'Day' })).backgroundColor).toBe(v.brandPrimary);
    fireEvent.press(screen.getByRole('tab', { name: 'Month' }));
    // Indexes count from 0, so the third button, 'Month', reports 2.
    expect(onValueChange).toHaveBeenCalledWith(2);
  });
});
