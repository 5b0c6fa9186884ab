/*
 * Checks the time picker from its row arithmetic up to the sheet that joins an hour and a minute
 * wheel. Drags are played as grant, move and release events with a hand-built touch history, and a
 * release settles the wheel on a row and reports it. The sheet gathers both wheels' values and
 * hands them over on "Done"; its owner opens and closes it through a ref.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import TimePickerSheet from '../TimePickerSheet';
import { hourRows, minuteRows } from '../wheelGeometry';
import WheelPicker from '../WheelPicker';

// The pan responder reads the finger from the event's touch history.
let clock = 0;
/**
 * The finger's last position, shared between events so that each touch can report where it came
 * from.
 */
let lastY = 0;
function touch(y: number, active = true) {
  // Time must move on with each event, because the pan responder skips a move whose timestamp it
  // has already handled.
  clock += 16;
  const previousPageY = lastY;
  lastY = y;
  return {
    touchActive: active,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: clock,
    previousPageX: 0,
    previousPageY,
    previousTimeStamp: clock - 16,
  };
}
/**
 * The touch is built first and advances the clock, so mostRecentTimeStamp below equals that
 * touch's own time.
 */
const history = (y: number, active: boolean) => ({
  touchHistory: {
    touchBank: [touch(y, active)],
    numberActiveTouches: active ? 1 : 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: clock,
  },
  nativeEvent: { touches: active ? [{}] : [], changedTouches: [{}], pageX: 0, pageY: y },
});

/** Drags the wheel `dy` points (down towards earlier rows) and lifts the finger. */
function drag(wheel: ReturnType<typeof screen.getByLabelText>, dy: number) {
  // A new drag starts at 0; without the reset its first event would seem to come from where the
  // last drag ended.
  lastY = 0;
  fireEvent(wheel, 'responderGrant', history(0, true));
  fireEvent(wheel, 'responderMove', history(dy, true));
  fireEvent(wheel, 'responderRelease', history(dy, false));
}

/**
 * Labels differ from values ("9 h" against "9"), so a test can tell which of the two the wheel
 * reports.
 */
function wheelOf(values: string[], selected: string) {
  const onValueChange = jest.fn();
  render(
    <WheelPicker accessibilityLabel="Hour" selectedValue={selected} onValueChange={onValueChange}>
      {values.map((v) => (
        <WheelPicker.Item key={v} value={v} label={`${v} h`} />
      ))}
    </WheelPicker>,
  );
  return { onValueChange, wheel: screen.getByLabelText('Hour') };
}

const HOURS = hourRows().map((r) => r.value);

describe('wheel rows', () => {
  it('are 24 hours "0" to "23" and 60 minutes "00" to "59" by default', () => {
    const hours = hourRows().map((r) => r.value);
    const minutes = minuteRows().map((r) => r.value);
    expect([hours.length, hours[0], hours[9], hours[23]]).toEqual([24, '0', '9', '23']);
    expect([minutes.length, minutes[0], minutes[5], minutes[59]]).toEqual([60, '00', '05', '59']);
  });

  it('follow the intervals and units', () => {
    // 59 / 15 is about 3.9, so the steps 0 to 3 give four rows and 60 is never reached. Below, 12
    // / 6 is exactly 2, so the maximum itself is a row.
    expect(minuteRows(59, 15).map((r) => r.value)).toEqual(['00', '15', '30', '45']);
    expect(hourRows(12, 6, 'h')).toEqual([
      { value: '0', label: '0h' },
      { value: '6', label: '6h' },
      { value: '12', label: '12h' },
    ]);
  });
});

describe('WheelPicker', () => {
  it('starts on the row of the exact value, else on the first row', () => {
    wheelOf(HOURS, '9');
    expect(screen.getByLabelText('Hour').props.accessibilityValue).toEqual({ text: '9 h' });
    // The first wheel has to go, or two elements would bear the label "Hour".
    screen.unmount();
    // Values are compared as text: "09" is not the hour row "9", so the wheel falls back to the
    // first row.
    wheelOf(HOURS, '09');
    expect(screen.getByLabelText('Hour').props.accessibilityValue).toEqual({ text: '0 h' });
  });

  // Rows are 40 high and the wheel starts at row 9, position 360. A drag of -60 gives 420, or 10.5
  // rows, and the exact half goes on to 11; 60 gives 300, or 7.5, and lands on 8. A drag of -4000
  // is first cut to -560, which is position 920, row 23.
  it.each([
    ['one and a half rows on lands two rows on', -60, '11'],
    ['one and a half rows back lands one row back', 60, '8'],
    ['just under half a row on stays', -19, '9'],
    ['half a row on goes to the later row', -20, '10'],
    ['no movement reports the same row', 0, '9'],
    ['far past the last row stops at it', -4000, '23'],
    ['far past the first row stops at it', 4000, '0'],
  ])('a release after %s', (_name, dy, value) => {
    const { onValueChange, wheel } = wheelOf(HOURS, '9');
    drag(wheel, dy);
    // A release reports once, even when the row has not changed.
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(value, `${value} h`);
    expect(wheel.props.accessibilityValue).toEqual({ text: `${value} h` });
  });

  it('a second drag starts from the row the first landed on', () => {
    const { onValueChange, wheel } = wheelOf(HOURS, '9');
    drag(wheel, -40);
    drag(wheel, -40);
    // The selectedValue prop is still "9" here, so reaching 11 shows that the wheel keeps the row
    // it landed on; starting from the prop again would give 10.
    expect(onValueChange).toHaveBeenLastCalledWith('11', '11 h');
  });
});

describe('TimePickerSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function sheet(props: Partial<React.ComponentProps<typeof TimePickerSheet>> = {}) {
    const onConfirm = jest.fn();
    const ref = createRef<TimePickerSheet>();
    const view = render(
      <TimePickerSheet
        ref={ref}
        title="Select Transaction Time"
        onConfirm={onConfirm}
        {...props}
      />,
    );
    // The sheet is shown by calling open() on its ref, and the timers are then run on before a
    // test touches it.
    act(() => ref.current?.open());
    act(() => jest.advanceTimersByTime(400));
    return { ...view, onConfirm, ref };
  }

  it('"Done" untouched returns the preselected texts, and leaves the sheet open', () => {
    const { onConfirm } = sheet({ selectedHour: '9', selectedMinute: '05' });
    expect(screen.getByText('Select Transaction Time')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onConfirm).toHaveBeenCalledWith('9', '05');
    // "Done" reports the time but does not close the sheet; that is left to the owner, through
    // close().
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
  });

  it('a moved wheel changes its own part only; close() hides the sheet', () => {
    const { onConfirm, ref } = sheet({ selectedHour: '9', selectedMinute: '05' });
    // Minute row 5 is position 200; dragging by -80 gives 280, which is row 7, "07".
    drag(screen.getByLabelText('Minute'), -80);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onConfirm).toHaveBeenLastCalledWith('9', '07');
    drag(screen.getByLabelText('Hour'), 40);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The hour goes from 360 to 320, row 8, while the minute keeps the "07" of the earlier drag.
    expect(onConfirm).toHaveBeenLastCalledWith('8', '07');
    act(() => ref.current?.close());
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  it('quarter-hour minutes; a time passed anew replaces the wheels', () => {
    const { onConfirm, rerender } = sheet({ minuteInterval: 15 });
    const minute = screen.getByLabelText('Minute');
    // More than one match is allowed for, since a wheel can draw the same row in several of its
    // columns.
    expect(within(minute).getAllByText('45').length).toBeGreaterThan(0);
    expect(within(minute).queryAllByText('05')).toHaveLength(0);
    // The sheet is already open and stays mounted, so the new time must reach its wheels through
    // the props, without another open().
    rerender(
      <TimePickerSheet
        onConfirm={onConfirm}
        minuteInterval={15}
        selectedHour="21"
        selectedMinute="30"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onConfirm).toHaveBeenCalledWith('21', '30');
  });
});
