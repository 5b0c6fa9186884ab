/*
 * Drives the leave calendar through its accessibility labels and checks the running day count, the
 * refusals and the dates handed back. The real holiday lookup runs against two fixed holidays, and
 * an alert host is mounted beside the modal so that refusal messages can be read. The clock is
 * held in December 2026, which the weekday arithmetic of the cases depends on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getTheme, StyleProvider } from '../../../FrameworkFacade';
import AlertHost from '../../../services/AlertHost';
import { clearAlerts } from '../../../services/alertQueue';
import LeaveCalendarModal, { type LeaveCalendarModalProps } from '../LeaveCalendarModal';
import { checkIfSelectedDateIsHoliday, type PublicHolidayEntry } from '../leaveDays';

/**
 * A half-day holiday on a Thursday and a full-day one on the Friday after it. The two are treated
 * differently: the 24th can be picked, the 25th is refused.
 */
const HOLIDAYS: PublicHolidayEntry[] = [
  {
    phCalendarPk: { phDate: 'Dec 24, 2026 12:00:00 AM' },
    halfDay: 'Y',
    description: 'Christmas Eve',
  },
  {
    phCalendarPk: { phDate: 'Dec 25, 2026 12:00:00 AM' },
    halfDay: 'N',
    description: 'Christmas Day',
  },
];
const lookup: LeaveCalendarModalProps['onCheckIfPublicHoliday'] = (date) =>
  checkIfSelectedDateIsHoliday(date, HOLIDAYS);

/**
 * The word boundary keeps day(6) from matching the 16th or the 26th.
 */
const day = (n: number, month = 'December') =>
  screen.getByLabelText(new RegExp(`\\b${n} ${month} 2026\\b`));
/**
 * The bracket in the pattern tells the calendar's "OK (1 Day)" from the plain "OK" of an alert,
 * which may be on screen at the same time.
 */
const ok = () => screen.getByRole('button', { name: /^OK \(/ });
const okText = () => ok().props.accessibilityLabel as string;

function show(props: Partial<LeaveCalendarModalProps> = {}) {
  const onCallBack = jest.fn();
  const onBackdropPress = jest.fn();
  const all: LeaveCalendarModalProps = {
    isVisible: true,
    isMultipleDays: 'sd',
    onCheckIfPublicHoliday: lookup,
    onCallBack,
    onBackdropPress,
    ...props,
  };
  // First render and rerender share this tree, so a changed prop reaches the mounted modal instead
  // of a fresh one with no selection.
  const tree = (more: Partial<LeaveCalendarModalProps>) => (
    <StyleProvider style={getTheme()}>
      <LeaveCalendarModal {...all} {...more} />
      <AlertHost />
    </StyleProvider>
  );
  const view = render(tree({}));
  return {
    onCallBack,
    onBackdropPress,
    rerender: (more: Partial<LeaveCalendarModalProps>) => view.rerender(tree(more)),
  };
}

// Months count from 0, so this is Tuesday 1 December 2026. The fake clock still advances with real
// time, which lets the awaited queries finish.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 1, 9, 0), advanceTimers: true }));
afterEach(() => {
  // The alert queue is shared between tests; a message left in it could show up in the next one.
  clearAlerts();
  jest.useRealTimers();
});

describe('the leave calendar', () => {
  it('picks one working day: the header, OK (1 Day) and both dates handed back', async () => {
    const { onCallBack } = show();
    expect(okText()).toBe('OK (0 Day)');
    fireEvent.press(day(16));
    expect(await screen.findByText('16 Dec, Wed')).toBeOnTheScreen();
    expect(okText()).toBe('OK (1 Day)');
    fireEvent.press(ok());
    expect(onCallBack).toHaveBeenCalledWith({
      totalDays: 1,
      startLeaveDate: '16 Dec 2026',
      endLeaveDate: '16 Dec 2026',
    });
  });

  it('hands back nothing picked as 0 days and empty dates, and Cancel goes to the form', () => {
    const { onCallBack, onBackdropPress } = show();
    fireEvent.press(ok());
    expect(onCallBack).toHaveBeenCalledWith({ totalDays: 0, startLeaveDate: '', endLeaveDate: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a Saturday', 19, 'Sorry, 19 Dec 2026 is weekend. Please select another date.'],
    ['a full-day holiday', 25, 'Sorry, 25 Dec 2026 is Christmas Day. Please select another date.'],
  ])('refuses %s and starts afresh', async (_case, n, message) => {
    show({ isMultipleDays: 'md' });
    fireEvent.press(day(16));
    fireEvent.press(day(17));
    expect(okText()).toBe('OK (2 Days)');
    fireEvent.press(day(n));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(okText()).toBe('OK (0 Day)');
    // Both the start and the end are back to their dash.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('counts the working days of a range, a half-day holiday as a whole day, a weekend skipped', () => {
    const { onCallBack } = show({ isMultipleDays: 'md' });
    fireEvent.press(day(18));
    fireEvent.press(day(22));
    // Friday 18 to Tuesday 22 spans five dates; without Saturday and Sunday, 3 are left.
    expect(okText()).toBe('OK (3 Days)');
    fireEvent.press(day(23));
    // A tap after a finished range opens a new one at the 23rd, and the count of the old range
    // stays until the new one is closed by the 24th.
    expect(okText()).toBe('OK (3 Days)');
    fireEvent.press(day(24));
    expect(okText()).toBe('OK (2 Days)');
    fireEvent.press(ok());
    expect(onCallBack).toHaveBeenLastCalledWith({
      totalDays: 2,
      startLeaveDate: '23 Dec 2026',
      endLeaveDate: '24 Dec 2026',
    });
  });

  it('begins a new range on a tap on or before the open start, so an open range hands back no end', () => {
    const { onCallBack } = show({ isMultipleDays: 'md' });
    fireEvent.press(day(16));
    // The same day again does not close the range as a single day, and the earlier 14th then
    // replaces the 16th as the start.
    fireEvent.press(day(16));
    fireEvent.press(day(14));
    fireEvent.press(ok());
    expect(onCallBack).toHaveBeenLastCalledWith({
      totalDays: 0,
      startLeaveDate: '14 Dec 2026',
      endLeaveDate: '',
    });
    expect(screen.getByText('14 Dec, Mon')).toBeOnTheScreen();
  });

  it('clears the selection when the form changes the day mode', () => {
    const { rerender } = show();
    fireEvent.press(day(16));
    expect(okText()).toBe('OK (1 Day)');
    rerender({ isMultipleDays: 'md' });
    expect(okText()).toBe('OK (0 Day)');
    expect(screen.getByText('Start Date')).toBeOnTheScreen();
  });

  it.each([
    ['for oneself, no day before today', false, 0],
    ['for another staff, any day', true, 1],
  ])('picks %s', (_case, isAddStaffLeave, days) => {
    show({ isAddStaffLeave });
    // The month buttons keep their blanks; screen readers change months by the header's actions.
    const keep = { normalizer: (text: string) => text, includeHiddenElements: true };
    expect(screen.getByText('Next ', keep)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(' Prev', keep));
    // A Friday, so nothing but its lying before 1 December can refuse it.
    fireEvent.press(day(27, 'November'));
    expect(okText()).toBe(`OK (${days} Day)`);
  });
});
