/*
 * Tests the good-till-date calendar through its visible labels and buttons, with the clock held at
 * one fixed morning so that day counts and dates can be written out. A small wrapper plays the
 * owning screen: it hides the calendar after either callback and offers a button to show it again.
 * The first group covers which days can be picked and how they are counted, the second what is
 * handed back on closing and what the calendar remembers when reopened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { fontsLoaded } from '../../../../framework/src/component/__tests__/settle';
import { getTheme, StyleProvider } from '../../../FrameworkFacade';
import GoodTillDateCalendar from '../GoodTillDateCalendar';
import type { GoodTillDateResult } from '../tradeDates';

/**
 * The word boundaries keep '1 December 2026' from also matching '21 December 2026' or '31 December
 * 2026', and still allow further words around the date in the label.
 */
const day = (label: string) => screen.getByLabelText(new RegExp(`\\b${label}\\b`));
/**
 * Matched by its beginning, because the count in the brackets changes with the pick.
 */
const okButton = () => screen.getByRole('button', { name: /^OK \(/ });

/**
 * The calendar stays mounted while hidden and merely gets `isVisible` false. The reopening tests
 * rely on this, since a fresh mount would have no earlier pick to show.
 */
function Opener({
  onCallBack,
  onBackdropPress,
}: {
  onCallBack: (result: GoodTillDateResult) => void;
  onBackdropPress: () => void;
}) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <GoodTillDateCalendar
        isVisible={visible}
        onCallBack={(result) => {
          onCallBack(result);
          setVisible(false);
        }}
        onBackdropPress={() => {
          onBackdropPress();
          setVisible(false);
        }}
      />
      {visible ? null : (
        <Text onPress={() => setVisible(true)} accessibilityRole="button">
          Open
        </Text>
      )}
    </>
  );
}

/**
 * Returns the two mocks so that a test can check which way the calendar was left. Waiting for the
 * fonts comes first, so that the queries run against the settled tree.
 */
async function openCalendar() {
  const onCallBack = jest.fn();
  const onBackdropPress = jest.fn();
  render(
    <StyleProvider style={getTheme()}>
      <Opener onCallBack={onCallBack} onBackdropPress={onBackdropPress} />
    </StyleProvider>,
  );
  await fontsLoaded();
  return { onCallBack, onBackdropPress };
}

/**
 * Timers are faked, so closing animations move on only when the clock is advanced by hand; `act`
 * lets React apply the updates this causes.
 */
const settleAnimations = () => act(() => jest.advanceTimersByTime(400));

beforeEach(() => {
  // Tue 1 Dec 2026, 09:00 here.
  jest.useFakeTimers({ now: new Date(2026, 11, 1, 9, 0) });
});
// Real timers are put back so that the fixed clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('picking a day', () => {
  it('offers nothing to confirm before a pick: "OK (0 Day)" does nothing', async () => {
    const { onCallBack } = await openCalendar();
    expect(screen.getByText('Select Good Till Date')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(okButton()).toHaveTextContent('OK (0 Day)');
    fireEvent.press(okButton());
    expect(onCallBack).not.toHaveBeenCalled();
  });

  // Today counts as day 1, so a day n days ahead shows n + 1. From 1 December, 1 January is 31
  // days ahead and gives 32; the '>' press turns to the month that holds it.
  it.each([
    ['today', [], '1 December 2026', 'OK (1 Day)', '01 Dec, Tue'],
    ['tomorrow', [], '2 December 2026', 'OK (2 Days)', '02 Dec, Wed'],
    ['the day 31 days ahead', ['>'], '1 January 2027', 'OK (32 Days)', '01 Jan, Fri'],
  ])('counts %s', async (_case, arrows, label, text, header) => {
    await openCalendar();
    // The month arrows are found by their text with hidden elements included, as a default query
    // may skip what is hidden from accessibility.
    for (const arrow of arrows)
      fireEvent.press(screen.getByText(arrow, { includeHiddenElements: true }));
    fireEvent.press(day(label));
    expect(okButton()).toHaveTextContent(text);
    expect(screen.getByText(header)).toBeOnTheScreen();
  });

  // These are the nearest days outside the range on both sides: 30 November is yesterday, and 2
  // January comes right after the 32nd day. A refused press must leave both count and header
  // untouched.
  it.each([
    ['a day before today', ['<'], '30 November 2026'],
    ['a day after the last one offered', ['>'], '2 January 2027'],
  ])('refuses %s', async (_case, arrows, label) => {
    await openCalendar();
    for (const arrow of arrows)
      fireEvent.press(screen.getByText(arrow, { includeHiddenElements: true }));
    fireEvent.press(day(label));
    expect(okButton()).toHaveTextContent('OK (0 Day)');
    expect(screen.getByText('-')).toBeOnTheScreen();
  });
});

describe('closing', () => {
  it('hands both days back on OK, then shows the last pick with a count of 0', async () => {
    const { onCallBack, onBackdropPress } = await openCalendar();
    fireEvent.press(day('18 December 2026'));
    fireEvent.press(okButton());
    // The start is today and both ends count, so 1 to 18 December makes 18 days. Comparing all
    // calls at once also proves that the callback ran a single time.
    expect(onCallBack.mock.calls).toEqual([
      [{ totalDays: 18, startTradeDate: '01 Dec 2026', endTradeDate: '18 Dec 2026' }],
    ]);
    expect(onBackdropPress).not.toHaveBeenCalled();
    settleAnimations();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(await screen.findByText('18 Dec, Fri')).toBeOnTheScreen();
    expect(okButton()).toHaveTextContent('OK (0 Day)');
    // The old pick is still displayed but no longer counts, so pressing OK without a new one must
    // not hand it back a second time.
    fireEvent.press(okButton());
    expect(onCallBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('%s hands nothing back and sets the count to 0', async (_case, close) => {
    // Both ways of closing share one body: a day is picked first, so the test shows that the pick
    // is withheld rather than that there was none. After reopening, the header still names 5
    // December while the count is back at 0.
    const { onCallBack, onBackdropPress } = await openCalendar();
    fireEvent.press(day('5 December 2026'));
    close();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onCallBack).not.toHaveBeenCalled();
    settleAnimations();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(await screen.findByText('05 Dec, Sat')).toBeOnTheScreen();
    expect(okButton()).toHaveTextContent('OK (0 Day)');
  });
});
