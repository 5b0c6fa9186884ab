/*
 * Checks how often presses on Button reach its handler, with and without throttling, and how
 * FooterButton routes its two buttons. The throttle cases run on a fake clock that `pressAt` moves
 * forward, so the timings are exact and no real time passes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Text from '../../kit/Text';
import Button from '../Button';
import FooterButton from '../FooterButton';

describe('Button', () => {
  // The clock starts at 0 for each case, so the times in the table can be read as absolute
  // milliseconds.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  // Takes rising times since the start and advances by the difference: [0, 700, 1500] moves the
  // clock by 0, 700 and 800.
  const pressAt = (times: number[]) => {
    let clock = 0;
    for (const t of times) {
      act(() => jest.advanceTimersByTime(t - clock));
      clock = t;
      fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    }
  };

  // In the last row 0 runs, 1400 is dropped, 1500 runs and 1600 is dropped, making 2. Had the
  // press at 1400 restarted the window, 1500 would be dropped as well and the count would be 1.
  it.each([
    ['without throttle every press runs', false, [0, 100, 200], 3],
    ['a double tap runs once', true, [0, 300], 1],
    ['three presses within a second run once', true, [0, 400, 900], 1],
    ['a press 1.5 s after the first runs again', true, [0, 700, 1500], 2],
    ['a dropped press does not reset the window', true, [0, 1400, 1500, 1600], 2],
  ])('%s', (_name, shouldThrottle, times, runs) => {
    const onPress = jest.fn();
    render(
      <Button shouldThrottle={shouldThrottle} onPress={onPress}>
        <Text>Approve</Text>
      </Button>,
    );
    pressAt(times);
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  // Pins down that a throttled button ignores a handler passed on a later render, so callers can't
  // swap it on a mounted button.
  it('keeps the handler it was made with when throttled', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <Button shouldThrottle onPress={first}>
        <Text>Approve</Text>
      </Button>,
    );
    rerender(
      <Button shouldThrottle onPress={second}>
        <Text>Approve</Text>
      </Button>,
    );
    pressAt([0]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('does nothing when pressed throttled without a handler', () => {
    render(
      <Button shouldThrottle>
        <Text>Approve</Text>
      </Button>,
    );
    // The presses are 2000 ms apart, so the throttle lets both through and the missing handler is
    // met twice; the test passes if nothing throws.
    pressAt([0, 2000]);
    expect(screen.getByRole('button', { name: 'Approve' })).toBeOnTheScreen();
  });
});

describe('FooterButton', () => {
  it('presses the secondary while the disabled primary cannot be pressed', () => {
    const onSecondaryPress = jest.fn();
    const onPrimaryPress = jest.fn();
    render(
      <FooterButton
        onSecondaryPress={onSecondaryPress}
        onPrimaryPress={onPrimaryPress}
        primaryDisabled
      />,
    );
    // Both buttons are found by their default labels, as none are passed here.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onSecondaryPress).toHaveBeenCalledTimes(1);
    expect(onPrimaryPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  it('shows its own labels and does nothing on a button without a handler', () => {
    const onPrimaryPress = jest.fn();
    render(
      <FooterButton primaryLabel="Apply" secondaryLabel="Reset" onPrimaryPress={onPrimaryPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // One call in all shows that the press on "Reset" neither threw nor reached the primary
    // handler.
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
  });
});
