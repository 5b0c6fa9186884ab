/*
 * Follows a date from a tap on the calendar to the value the caller receives and the text the
 * field shows. The picker keeps taps to itself while its sheet is open and reports them only when
 * the sheet closes, so the tests tap, advance fake timers until the sheet has settled, and then
 * read the callbacks. The functions beneath it, for display text, formatting and the next
 * selection, are tested on their own with tables of dates. Those tables cover open ranges, bad
 * input, time zones and clock changes, because a date read in the wrong zone can slip by a day.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as NativeModal } from 'react-native';

import frameworkI18n from '../../i18n/frameworkI18n';
import formatDate, {
  FORMAT_API_DATE,
  FORMAT_DATE_WITHOUT_DASH,
  localizeDate,
} from '../../util/formatDate';
import CustomInputWithIcon from '../CustomInputWithIcon';
import DatePicker, { getDisplayValue, type DatePickerProps } from '../DatePicker';
import { nextSelection } from '../RangeCalendar';
import { fontsLoaded } from './settle';

// The calendar opens on the month of the chosen start, else on this one.
const MARCH = '2026-03-01';
/**
 * The word boundaries keep day(2) from matching "12 March 2026", which would give two results and
 * make the query throw. A pattern is used because a day's label also carries its state, such as
 * "selected" or "in range".
 */
const day = (n: number) => screen.getByLabelText(new RegExp(`\\b${n} March 2026\\b`));
const settle = () => act(() => jest.advanceTimersByTime(400));

/**
 * The calendar is pinned to March 2026, so the days tapped exist whatever today's date is. The
 * given props are spread last and can replace even the mocks: passing onBlur as undefined renders
 * a field without that handler.
 */
async function field(props: Partial<DatePickerProps> = {}) {
  const onChange = jest.fn();
  const onBlur = jest.fn();
  const all = { label: 'Leave date', onChange, onBlur, current: MARCH, ...props };
  const view = render(<DatePicker {...all} />);
  await fontsLoaded();
  const open = () => {
    // The pattern fixes only the start of the name, because a field with a value may add it after
    // the label.
    fireEvent.press(screen.getByRole('button', { name: /^Leave date/ }));
    settle();
  };
  // The new props are laid over the first ones, so a test names only what changes.
  const rerender = (more: Partial<DatePickerProps>) =>
    view.rerender(<DatePicker {...all} {...more} />);
  return { ...view, onChange, onBlur, open, rerender };
}

describe('DatePicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('single mode: a tap closes the sheet and, once it has hidden, commits the day then blurs', async () => {
    const { onChange, onBlur, open } = await field({ disableRange: true });
    open();
    // Both mocks write to one list, since separate call counts could not show that the change
    // comes before the blur. A form that validates on blur depends on that order.
    const calls: string[] = [];
    onChange.mockImplementation(() => calls.push('change'));
    onBlur.mockImplementation(() => calls.push('blur'));
    fireEvent.press(day(12));
    // At this point the day is chosen but the sheet is still closing, so nothing may have been
    // reported yet.
    expect(onChange).not.toHaveBeenCalled();
    settle();
    expect(onChange).toHaveBeenCalledWith('2026-03-12');
    expect(calls).toEqual(['change', 'blur']);
    expect(screen.queryByLabelText(/12 March 2026/)).toBeNull();
  });

  it('range mode: a start alone and "Done" commit an open range, shown as the start twice', async () => {
    const { onChange, onBlur, open, rerender } = await field();
    open();
    fireEvent.press(day(12));
    settle();
    // Unlike single mode, the first tap leaves the sheet open to wait for an end date. Advancing
    // the clock before this check rules out a delayed commit.
    expect(onChange).not.toHaveBeenCalled();
    expect(day(12).props.accessibilityLabel).toMatch(/selected/);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    settle();
    expect(onChange).toHaveBeenCalledWith({ startDate: '2026-03-12', endDate: null });
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The mock does not store anything, so the test passes the committed value back as a parent
    // would. A missing end is shown as the start repeated, while the value itself keeps null.
    rerender({ value: { startDate: '2026-03-12', endDate: null } });
    expect(screen.getByText('12 Mar 2026 - 12 Mar 2026')).toBeTruthy();
  });

  it('range mode: marks start and end, commits nothing while open, and "Cancel" keeps the value', async () => {
    const value = { startDate: '2026-03-02', endDate: '2026-03-04' };
    const { onChange, onBlur, open } = await field({ value });
    expect(screen.getByText('02 Mar 2026 - 04 Mar 2026')).toBeTruthy();
    open();
    fireEvent.press(day(10));
    fireEvent.press(day(13));
    // The taps replace the stored range of 2 to 4 March in the calendar only. Day 11 was never
    // tapped and is marked because it lies between 10 and 13.
    expect(day(10).props.accessibilityLabel).toMatch(/start of range/);
    expect(day(11).props.accessibilityLabel).toMatch(/in range/);
    expect(day(13).props.accessibilityLabel).toMatch(/end of range/);
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    settle();
    expect(onChange).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);

    open();
    // Reopening must start from the value again. If the cancelled taps had survived, day 10 would
    // still be marked and "Done" could commit a range the user had given up.
    expect(day(2).props.accessibilityLabel).toMatch(/start of range/);
    expect(day(10).props.accessibilityLabel).not.toMatch(/range/);
  });

  it('range mode: a full range and "Done" commit both ends', async () => {
    const { onChange, open } = await field();
    open();
    fireEvent.press(day(12));
    fireEvent.press(day(20));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    settle();
    expect(onChange).toHaveBeenCalledWith({ startDate: '2026-03-12', endDate: '2026-03-20' });
  });

  // The back button never commits. Whether the tapped day survives until the next opening depends
  // on whether the field has an onBlur handler.
  it.each([
    ['with onBlur, drops the marks and blurs', true, false],
    ['without onBlur, keeps the marks for the next opening', false, true],
  ])('dismissed by the back button %s', async (_name, withBlur, kept) => {
    // Passing undefined explicitly overrides the mock that the helper would otherwise supply.
    const { onBlur, onChange, open } = await field(withBlur ? {} : { onBlur: undefined });
    open();
    fireEvent.press(day(12));
    act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose());
    settle();
    expect(onChange).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(withBlur ? 1 : 0);
    open();
    expect(/selected/.test(day(12).props.accessibilityLabel)).toBe(kept);
  });

  it('does not open while disabled', async () => {
    const { onBlur } = await field({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: /^Leave date/ }));
    settle();
    expect(screen.queryByLabelText(/12 March 2026/)).toBeNull();
    expect(onBlur).not.toHaveBeenCalled();
  });

  it('shows only the label and the icon without a value', async () => {
    await field();
    expect(screen.getByRole('button', { name: 'Leave date' })).toBeTruthy();
    // The dash with spaces is what joins the two ends of a range, so its absence shows that no
    // empty range is printed.
    expect(screen.queryByText(/ - /)).toBeNull();
  });

  it('hands a choice made as it goes away to the caller', async () => {
    const { onChange, open, unmount } = await field({ disableRange: true });
    open();
    fireEvent.press(day(5));
    // The field is removed before the clock moves, so the commit that normally waits for the sheet
    // to hide is still pending. It must be delivered on unmount or the tapped day would be lost.
    unmount();
    expect(onChange).toHaveBeenCalledWith('2026-03-05');
  });
});

describe('the display value', () => {
  // The format is looked up as a translation, so the key has to be registered before the rows run.
  // NO_SUCH_FORM is deliberately absent from this setup, and its row expects the usual form
  // instead.
  beforeAll(() => frameworkI18n.addResource('en', 'translation', 'SHORT_DATE', 'DD/MM/YY'));

  // The locale form applies to ranges only; a single date keeps the fixed form even when a key is
  // given. An empty range and an unreadable date both give an empty text rather than an error
  // message.
  it.each<[string, DatePickerProps['value'], boolean, string | undefined, string]>([
    ['a single date', '2026-03-12', true, undefined, '12 Mar 2026'],
    ['a single date ignores the locale form', '2026-03-12', true, 'SHORT_DATE', '12 Mar 2026'],
    [
      'a full range',
      { startDate: '2026-03-12', endDate: '2026-04-01' },
      false,
      undefined,
      '12 Mar 2026 - 01 Apr 2026',
    ],
    [
      'a range in the locale form',
      { startDate: '2026-03-12', endDate: '2026-04-01' },
      false,
      'SHORT_DATE',
      '12/03/26 - 01/04/26',
    ],
    [
      'an open range in the locale form',
      { startDate: '2026-03-12', endDate: null },
      false,
      'SHORT_DATE',
      '12/03/26 - 12/03/26',
    ],
    [
      'a locale key without a translation',
      { startDate: '2026-03-12', endDate: null },
      false,
      'NO_SUCH_FORM',
      '12 Mar 2026 - 12 Mar 2026',
    ],
    ['an empty range', { startDate: null, endDate: null }, false, undefined, ''],
    ['a single date text that is not a date', '12/03/2026', true, undefined, ''],
  ])('%s', (_name, value, disableRange, localeDateFormat, shown) => {
    expect(getDisplayValue(value, disableRange, localeDateFormat)).toBe(shown);
  });
});

describe('dates', () => {
  // The zones lie on opposite sides of UTC. Midnight UTC on 8 March 2026 is still the evening of 7
  // March in New York, so code that read the text as UTC and showed it in local time would be a
  // day early there.
  const zones = ['Asia/Singapore', 'America/New_York'];
  const saved = process.env.TZ;
  afterAll(() => {
    process.env.TZ = saved;
  });

  describe.each(zones)('in %s', (zone) => {
    // The zone is set in a hook, not in the body of the describe block. All the bodies run before
    // the first test, so setting it there would leave every test in the last zone.
    beforeAll(() => {
      process.env.TZ = zone;
    });

    // Parsing is strict: another notation, a day that does not exist and a missing date all give
    // an empty text. 30 February must not roll over into March.
    it.each([
      ['a backend text for display', '2026-03-08', FORMAT_DATE_WITHOUT_DASH, '08 Mar 2026'],
      ['the day the clocks change', '2026-11-01', FORMAT_API_DATE, '2026-11-01'],
      ['a text in another form', '08/03/2026', FORMAT_DATE_WITHOUT_DASH, ''],
      ['an impossible day', '2026-02-30', FORMAT_API_DATE, ''],
      ['no date', null, FORMAT_API_DATE, ''],
    ])('formats %s', (_name, input, format, expected) => {
      expect(formatDate(input, format)).toBe(expected);
    });

    // In New York the clocks go back on 1 November 2026, so the span from 31 October to 2 November
    // lasts 49 hours rather than 48. Counting in hours could miss a day or add one.
    it('marks a range across the clock change day by day', () => {
      expect(nextSelection('2026-11-02', { startDate: '2026-10-31' })).toEqual({
        startDate: '2026-10-31',
        endDate: '2026-11-02',
      });
    });
  });

  // Only a tap on or after a lone start completes a range, and tapping the start itself gives a
  // range of one day. An earlier day, or any tap once the range is full, begins a new one. Single
  // mode replaces the date each time.
  it.each([
    ['a first tap', {}, '2026-03-12', { startDate: '2026-03-12' }],
    [
      'a tap after the start',
      { startDate: '2026-03-10' },
      '2026-03-12',
      { startDate: '2026-03-10', endDate: '2026-03-12' },
    ],
    [
      'a tap on the start',
      { startDate: '2026-03-10' },
      '2026-03-10',
      { startDate: '2026-03-10', endDate: '2026-03-10' },
    ],
    [
      'a tap before the start',
      { startDate: '2026-03-10' },
      '2026-03-02',
      { startDate: '2026-03-02' },
    ],
    [
      'a tap after a full range',
      { startDate: '2026-03-10', endDate: '2026-03-11' },
      '2026-03-20',
      { startDate: '2026-03-20' },
    ],
    [
      'single mode',
      { disableRange: true, startDate: '2026-03-10' },
      '2026-03-12',
      { startDate: '2026-03-12' },
    ],
  ])('the calendar selection after %s', (_name, state, tapped, expected) => {
    expect(nextSelection(tapped, state)).toEqual(expected);
  });

  it('localises a display text through the translation of a format key', () => {
    frameworkI18n.addResource('en', 'translation', 'MONTH_FIRST', 'MMM D, YYYY');
    expect(localizeDate('MONTH_FIRST', '08 Mar 2026')).toBe('Mar 8, 2026');
    // Text that cannot be read as a date comes back unchanged, whereas formatDate turns such input
    // into an empty text.
    expect(localizeDate('MONTH_FIRST', 'no date')).toBe('no date');
  });
});

describe('CustomInputWithIcon', () => {
  // This input reports presses even when disabled, so whoever uses it must check the flag before
  // acting. The date picker has to do so itself, and its own test above checks that it stays
  // closed.
  it.each([
    ['enabled', false],
    ['disabled: the caller decides', true],
  ])('hands a press to the caller when %s', async (_name, disabled) => {
    const onClick = jest.fn();
    render(
      <CustomInputWithIcon
        label="Travel date"
        value="12 Mar 2026"
        disabled={disabled}
        onClick={onClick}
      />,
    );
    await fontsLoaded();
    expect(screen.getByText('12 Mar 2026')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Travel date, 12 Mar 2026' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
