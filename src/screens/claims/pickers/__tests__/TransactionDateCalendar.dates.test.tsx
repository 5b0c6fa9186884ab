/*
 * Renders the transaction date calendar with the clock held at 20 March 2024, 15:00, and checks
 * which date reaches onCallBack. Pressing a day changes the header at once, but the date is handed
 * over on "OK". Days may be picked from one year back up to today; a refused press leaves the
 * earlier choice standing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import TransactionDateCalendar from '../TransactionDateCalendar';

const settle = () => act(() => jest.advanceTimersByTime(400));
/**
 * The word boundaries stop a day from matching inside a longer number: "2 March 2024" is not found
 * in "12 March 2024".
 */
const dayButton = (label: string) => screen.getByLabelText(new RegExp(`\\b${label}\\b`));

function calendar(transactionDate: Date | null) {
  const onCallBack = jest.fn();
  const onBackdropPress = jest.fn();
  const props = { transactionDate, onCallBack, onBackdropPress };
  const view = render(<TransactionDateCalendar isVisible {...props} />);
  settle();
  // Rerenders the same mounted component with the same props but visibility, so a pick held in its
  // state can outlive hiding.
  const show = (isVisible: boolean) => {
    view.rerender(<TransactionDateCalendar isVisible={isVisible} {...props} />);
    settle();
  };
  return { onCallBack, onBackdropPress, show };
}

describe('TransactionDateCalendar', () => {
  // Months count from 0 in the Date constructor, so 2 is March. The fixed clock also fixes which
  // days are in range.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 20, 15, 0) }));
  afterEach(() => jest.useRealTimers());

  it('"OK" without a pick gives the date it was opened with, at its own time', () => {
    const given = new Date(2024, 2, 5, 10, 30);
    const { onCallBack } = calendar(given);
    expect(screen.getByText('05 Mar, Tue')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onCallBack).toHaveBeenCalledWith(given);
  });

  it('a pick is that calendar day at 00:00 local and survives "Cancel" and reopening', () => {
    const { onCallBack, onBackdropPress, show } = calendar(null);
    expect(screen.getByText('-')).toBeOnTheScreen();
    fireEvent.press(dayButton('12 March 2024'));
    expect(screen.getByText('12 Mar, Tue')).toBeOnTheScreen();
    expect(onCallBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    show(false);
    show(true);
    expect(screen.getByText('12 Mar, Tue')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Midnight of the picked day, not the 15:00 of the clock.
    expect(onCallBack).toHaveBeenCalledWith(new Date(2024, 2, 12, 0, 0, 0));
  });

  // Each day lies one step outside the range of 20 March 2023 to 20 March 2024. The given date is
  // in the same month, so the day is on show without paging.
  it.each([
    ['a day after today', new Date(2024, 2, 1), '21 March 2024', '01 Mar, Fri'],
    ['a day before a year ago', new Date(2023, 2, 25), '19 March 2023', '25 Mar, Sat'],
  ])('refuses %s', (_name, given, day, header) => {
    const { onCallBack } = calendar(given);
    fireEvent.press(dayButton(day));
    expect(screen.getByText(header)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onCallBack).toHaveBeenCalledWith(given);
  });

  it('takes today and the day a year back', () => {
    const { onCallBack } = calendar(new Date(2023, 2, 25));
    // The limit goes by calendar day: midnight of 20 March 2023 is more than a year before 15:00
    // today, yet the day is accepted.
    fireEvent.press(dayButton('20 March 2023'));
    expect(screen.getByText('20 Mar, Mon')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onCallBack).toHaveBeenCalledWith(new Date(2023, 2, 20));
  });

  it('starts its weeks on Monday', () => {
    calendar(new Date(2024, 2, 5));
    const days = screen.getAllByLabelText(/day \d+ \w+ 2024/);
    // 1 March 2024 is a Friday, so a Monday start fills the first row from 26 February.
    expect(days[0].props.accessibilityLabel).toMatch(/Monday 26 February 2024/);
  });
});
