/*
 * Renders SelectField and InputListItem and checks the texts drawn, the styles and what a tap
 * does. Expected colours and heights are read from the theme variables that the components use, so
 * a changed theme value moves both sides together. SelectField arrives through its default export,
 * wrapped by reduxFormComponent, which is why it can be given plain props or a form's `input` and
 * `meta`. The helpers query `screen`, so they describe the latest render and must be called after
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { WrappedFieldInputProps, WrappedFieldMetaProps } from 'redux-form';

import { getThemeVariables, Text } from '../../../FrameworkFacade';
import { InputListItem } from '../InputListItem';
import SelectField from '../SelectField';

const v = getThemeVariables();
/** The texts drawn, icon glyphs left out. */
const words = () => screen.queryAllByText(/\w/).map((t) => t.props.children);
/**
 * Both props must match on one element, the pair SelectField sets on its Icon. A count of 1 holds
 * only while no inner component is handed the same two props.
 */
const iconNamed = (name: string) => screen.UNSAFE_queryAllByProps({ name, selectIcon: true });

describe('SelectField', () => {
  it('shows its caption and value, and a tap runs its action', () => {
    const action = jest.fn();
    render(<SelectField label="Leave Type" text="Annual Leave" action={action} />);
    expect(screen.getByText('Annual Leave')).toBeTruthy();
    expect(iconNamed('chevron-down')).toHaveLength(1);
    // The button is named by the caption, not the chosen value, which goes into
    // accessibilityValue.
    fireEvent.press(screen.getByRole('button', { name: 'Leave Type' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a placeholder while nothing is chosen', 'Select a date', ['Select a date']],
    ['nothing without a placeholder, keeping the row height', undefined, []],
  ])('shows %s', (_n, placeHolderText, texts) => {
    render(
      <SelectField
        text=""
        placeHolderText={placeHolderText}
        icon="calendar-text"
        action={() => {}}
      />,
    );
    expect(words()).toEqual(texts);
    // The minimum height sits on the row itself, so it holds even when neither caption, value nor
    // placeholder is drawn.
    expect(screen.getByTestId('select-field-row')).toHaveStyle({ minHeight: v.inputMinheight });
    expect(iconNamed('calendar-text')).toHaveLength(1);
    // With no caption the name falls back to the placeholder, then to a fixed word: "Select a
    // date" in the first case, "Choose" in the second.
    expect(screen.getByRole('button', { name: placeHolderText ?? 'Choose' })).toBeTruthy();
  });

  it('read-only (disabled): no icon, and a tap does nothing', () => {
    const action = jest.fn();
    render(<SelectField label="Staff Name" text="Tan Wei Ming" disabled action={action} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(iconNamed('chevron-down')).toHaveLength(0);
    // The press is fired on the text and looks for a handler among its ancestors; a disabled field
    // has no touchable around its frame, so none is found.
    fireEvent.press(screen.getByText('Tan Wei Ming'));
    expect(action).not.toHaveBeenCalled();
  });

  it.each([
    ['isButton: no icon, still tappable', { isButton: true }, 0, undefined],
    ['isDisable: grey, with its icon, still tappable', { isDisable: true }, 1, v.greyLightest],
  ])('%s', (_n, flags, icons, background) => {
    const action = jest.fn();
    render(<SelectField label="Amount" text="12.00" action={action} {...flags} />);
    expect(iconNamed('chevron-down')).toHaveLength(icons);
    const row = screen.getByTestId('select-field-row');
    // The isButton case has no expected background, so it checks that the grey is absent instead.
    if (background) expect(row).toHaveStyle({ backgroundColor: background });
    else expect(row).not.toHaveStyle({ backgroundColor: v.greyLightest });
    fireEvent.press(screen.getByRole('button', { name: 'Amount' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['shown with shouldShowError', true, v.inputContainerErrorColor],
    ['hidden without it', false, v.greyLight],
  ])('an error is %s', (_n, shouldShowError, labelColour) => {
    render(
      <SelectField
        label="Category"
        error="Please select a category."
        shouldShowError={shouldShowError}
        action={() => {}}
      />,
    );
    expect(screen.queryByText('Please select a category.') !== null).toBe(shouldShowError);
    // In error the field passes no colour of its own, leaving InputLabel to pick the error colour;
    // otherwise it forces greyLight.
    expect(screen.getByText('Category')).toHaveStyle({ color: labelColour });
  });

  it('bound to a form field, shows its error once the field is touched', () => {
    const input = { name: 'currency', value: '' } as WrappedFieldInputProps;
    const meta = (touched: boolean) =>
      ({ error: 'Please select a currency.', touched }) as WrappedFieldMetaProps;
    // No shouldShowError is passed: SelectField reads neither `input` nor `meta`, so the wrapper
    // has to turn them into its error props.
    const { rerender } = render(<SelectField label="Currency" input={input} meta={meta(false)} />);
    expect(screen.queryByText('Please select a currency.')).toBeNull();
    rerender(<SelectField label="Currency" input={input} meta={meta(true)} />);
    expect(screen.getByText('Please select a currency.')).toBeTruthy();
  });

  it('an empty caption draws no caption', () => {
    render(<SelectField label="" text="SGD" action={() => {}} />);
    expect(words()).toEqual(['SGD']);
  });
});

describe('InputListItem', () => {
  it('draws its caption above the children, laid out in a row when asked', () => {
    const { rerender } = render(
      <InputListItem label="First Day" row>
        <Text>AM</Text>
        <Text>PM</Text>
      </InputListItem>,
    );
    expect(screen.getByText('First Day')).toHaveStyle({ color: v.inputContainerLabelColor });
    expect(screen.getByTestId('input-list-item-body')).toHaveStyle({ flexDirection: 'row' });

    // Leaving out both props on the same tree shows that the caption goes and that `row` falls
    // back to false.
    rerender(
      <InputListItem>
        <Text>Remarks</Text>
      </InputListItem>,
    );
    expect(screen.queryByText('First Day')).toBeNull();
    expect(screen.getByTestId('input-list-item-body')).not.toHaveStyle({ flexDirection: 'row' });
  });
});
