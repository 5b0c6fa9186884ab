/*
 * Renders OtpInput and drives its one text field with the texts a keyboard or a paste would
 * produce, then checks the callback, the focus and the drawn cells. Cells are found by their
 * zero-based index. The helper returns the field together with the onFulfill mock, and fake timers
 * hold the cursor and the masking still until a test moves the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import OtpInput, { type OtpInputProps } from '../OtpInput';

// The cursor blinks and a masked digit shows for a moment: their timers stay still here.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The props come after the mock, so a case passing its own onFulfill would leave the returned one
 * unused.
 */
function renderOtp(props: OtpInputProps = {}) {
  const onFulfill = jest.fn();
  render(<OtpInput onFulfill={onFulfill} {...props} />);
  return { onFulfill, field: screen.getByLabelText(/One-time code/) };
}

const cell = (index: number) => screen.getByTestId(`otp-cell-${index}`);
/**
 * Only the type changes here; blur must already be a mock, which React Native's jest setup
 * provides.
 */
const blur = () => jest.mocked(TextInput.prototype.blur);

/**
 * A text field reports its whole text at each keystroke, so '123' is sent as '1', '12' and '123'.
 */
function typeDigits(field: ReturnType<typeof renderOtp>['field'], digits: string) {
  for (let i = 1; i <= digits.length; i += 1) fireEvent.changeText(field, digits.slice(0, i));
}

describe('OtpInput', () => {
  // The blur mock sits on the prototype and is shared by all tests, so calls left from one would
  // spoil the next.
  beforeEach(() => blur().mockClear());

  it('hands over six typed digits once and lets go of the focus', () => {
    const { onFulfill, field } = renderOtp();
    typeDigits(field, '12345');
    expect(onFulfill).not.toHaveBeenCalled();
    expect(blur()).not.toHaveBeenCalled();
    // Starts over from '1', so five shorter texts pass by before the sixth digit completes the
    // code.
    typeDigits(field, '123456');
    expect(onFulfill).toHaveBeenCalledTimes(1);
    expect(onFulfill).toHaveBeenCalledWith('123456');
    expect(blur()).toHaveBeenCalled();
    expect(within(cell(5)).getByText('6')).toBeOnTheScreen();
  });

  it('hands over a pasted code once', () => {
    const { onFulfill, field } = renderOtp();
    fireEvent.changeText(field, '654321');
    expect(onFulfill).toHaveBeenCalledTimes(1);
    expect(onFulfill).toHaveBeenCalledWith('654321');
  });

  it('hands over a completed code again after an edit', () => {
    const { onFulfill, field } = renderOtp();
    fireEvent.changeText(field, '654321');
    // Dropping to five digits makes the code incomplete, so completing it again counts as a new
    // code.
    fireEvent.changeText(field, '65432');
    fireEvent.changeText(field, '654329');
    expect(onFulfill.mock.calls).toEqual([['654321'], ['654329']]);
  });

  it('masks filled cells with bullets and puts the cursor in the empty focused one', () => {
    const { field } = renderOtp({ secureTextEntry: true });
    fireEvent(field, 'focus');
    expect(within(cell(0)).getByText('|')).toBeOnTheScreen();
    // A typed digit shows for a moment before its bullet.
    for (const digits of ['1', '12']) {
      fireEvent.changeText(field, digits);
      // Moves the clock after each digit, since a digit is replaced by its bullet only after a
      // delay.
      act(() => jest.advanceTimersByTime(600));
    }
    expect(within(cell(0)).getByText('\u2022')).toBeOnTheScreen();
    expect(within(cell(1)).getByText('\u2022')).toBeOnTheScreen();
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.queryByText('2')).toBeNull();
    fireEvent.changeText(field, '123');
    // Three digits fill cells 0 to 2, so the cursor belongs in cell 3 and nowhere further.
    expect(within(cell(3)).getByText('|')).toBeOnTheScreen();
    expect(within(cell(4)).queryByText('|')).toBeNull();
  });

  it('draws four cells for a code of four and fulfils at the fourth digit', () => {
    const { onFulfill, field } = renderOtp({ codeLength: 4 });
    // Four cells have the indexes 0 to 3, so index 4 must not exist.
    expect(screen.queryByTestId('otp-cell-4')).toBeNull();
    expect(cell(3)).toBeOnTheScreen();
    typeDigits(field, '987');
    expect(onFulfill).not.toHaveBeenCalled();
    typeDigits(field, '9876');
    expect(onFulfill).toHaveBeenCalledWith('9876');
  });
});
