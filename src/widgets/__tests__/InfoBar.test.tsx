/*
 * Checks the bar's look and the timing of its opening and closing animations. Tests hand animated
 * values to the bar, start the built animations on them, move a fake clock forward and read the
 * resulting style from the element with the alert role. Animations advance in frames, so the
 * checks sit a little before or after each expected end instead of exactly on it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { getThemeVariables } from '../../FrameworkFacade';
import InfoBar, { hideInfoBar, showInfoBar } from '../InfoBar';

const v = getThemeVariables();
/**
 * Queried again on each call, so it gives the style as of the latest clock step.
 */
const barStyle = () => StyleSheet.flatten(screen.getByRole('alert').props.style);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('InfoBar', () => {
  // The fake clock has to be in place before an animation starts, or `advance` would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a green bar, fully opaque without an opacity', {}, v.brandSuccess, 'center'],
    ['a red bar', { danger: true }, v.brandDanger, 'center'],
    ['long text from the left', { danger: true, isLongText: true }, v.brandDanger, 'left'],
  ])('draws %s', (_name, props, colour, align) => {
    render(<InfoBar text="Receipt updated successfully." animatedStatusHeight={50} {...props} />);
    expect(barStyle()).toMatchObject({ height: 50, opacity: 1, backgroundColor: colour });
    const text = StyleSheet.flatten(screen.getByText('Receipt updated successfully.').props.style);
    expect(text).toMatchObject({ textAlign: align, color: v.brandWhite });
  });

  it('opens to the target in 500 ms, fades over 3000 ms, then closes in 100 ms', () => {
    const height = new Animated.Value(0);
    const opacity = new Animated.Value(1);
    render(
      <InfoBar
        text="Trade cancelled."
        animatedStatusHeight={height}
        animatedStatusOpacity={opacity}
      />,
    );
    // The sequence ends its parts at about 500 ms (open), 3500 ms (faded) and 3600 ms (closed).
    // The steps below stop at 250, 520, 2020, 3420, 3530 and 3680 ms.
    act(() => Animated.sequence([showInfoBar(height, 50), hideInfoBar(height, opacity)]).start());

    advance(250);
    expect(barStyle().height).toBeGreaterThan(0);
    expect(barStyle().height).toBeLessThan(50);
    advance(270);
    expect(barStyle().height).toBe(50);
    expect(barStyle().opacity).toBeGreaterThan(0.99);
    // Now at 2020 ms, about halfway through the fade, hence the wide band around 0.5.
    advance(1500);
    expect(barStyle().opacity).toBeGreaterThan(0.3);
    expect(barStyle().opacity).toBeLessThan(0.7);
    advance(1400);
    expect(barStyle().opacity).toBeGreaterThan(0);
    // At 3530 ms the fade is over but the closing has barely begun: the height must not shrink
    // before the text is gone.
    advance(110);
    expect(barStyle().opacity).toBe(0);
    expect(barStyle().height).toBeGreaterThan(0);
    advance(150);
    expect(barStyle()).toMatchObject({ height: 0, opacity: 0 });
  });

  it('opens to 30 by default and stays open', () => {
    const height = new Animated.Value(0);
    render(<InfoBar text="Pending approval" danger animatedStatusHeight={height} />);
    act(() => showInfoBar(height).start());
    // Far longer than the opening takes, so a bar that closed by itself would be caught.
    advance(10000);
    expect(barStyle()).toMatchObject({ height: 30, opacity: 1 });
  });

  it('fades over the duration it is given', () => {
    const height = new Animated.Value(60);
    const opacity = new Animated.Value(1);
    render(<InfoBar animatedStatusHeight={height} animatedStatusOpacity={opacity} />);
    act(() => hideInfoBar(height, opacity, 6000).start());
    advance(5900);
    expect(barStyle().opacity).toBeGreaterThan(0);
    // At 6010 ms the closing has run for about 10 of its 100 ms, so the height is still near 60.
    advance(110);
    expect(barStyle().opacity).toBe(0);
    expect(barStyle().height).toBeGreaterThan(50);
    advance(150);
    expect(barStyle().height).toBe(0);
  });

  it('builds the animations without starting them', () => {
    const height = new Animated.Value(0);
    const opacity = new Animated.Value(1);
    render(<InfoBar animatedStatusHeight={height} animatedStatusOpacity={opacity} />);
    showInfoBar(height);
    hideInfoBar(height, opacity);
    // Longer than opening, fading and closing together (3600 ms), so an animation started by
    // mistake would have moved a value.
    advance(5000);
    expect(barStyle()).toMatchObject({ height: 0, opacity: 1 });
  });
});
