/*
 * Checks small widgets that mostly turn props into text, colours and sizes, with no callbacks or
 * timers involved. Each test renders a widget, finds its text or its root element and compares the
 * flattened style with the theme. Most of the cases sit at the edges, such as zero, empty or
 * missing values, where a widget must choose between a fallback and drawing nothing. The mapping
 * of safe-area insets is a plain function and is called without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar as NativeStatusBar, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import v from '../../theme/themeVariables';
import Avatar from '../Avatar';
import LabelValue from '../LabelValue';
import ProductLabel from '../ProductLabel';
import ProgressBar from '../ProgressBar';
import { edgesFor } from '../SafeAreaView';
import ScrollView from '../ScrollView';
import StatusBar from '../StatusBar';

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('LabelValue', () => {
  // The colour follows the sign of oriValue, not the displayed text, which is 1.20% in all the
  // rows. Zero and values that are not numbers count as neither gain nor loss. Without the gain
  // and loss flag the sign is ignored, so -3 stays black.
  it.each([
    ['a loss in the loss colour', { isProfitAndLoss: true, oriValue: -3 }, v.profitloss],
    ['a gain in the gain colour', { isProfitAndLoss: true, oriValue: 5 }, v.profitgain],
    ['zero with no colour name', { isProfitAndLoss: true, oriValue: 0 }, v.textColor],
    ['not a number with no colour name', { isProfitAndLoss: true, oriValue: 'n/a' }, v.textColor],
    ['black without gain and loss, whatever the sign', { oriValue: -3 }, v.black],
  ])('shows %s', (_name, props, colour) => {
    render(<LabelValue label="Return" value="1.20%" {...props} />);
    expect(colourOf('1.20%')).toBe(colour);
  });

  // The number 0 is treated like a missing value, so a numeric zero shows as a dash.
  it.each([
    ['none', undefined],
    ['an empty text', ''],
    ['the number 0', 0],
  ])('shows "-" for %s', (_name, value) => {
    render(<LabelValue label="Units" value={value} />);
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  it('draws the value extra-small and bold in the row layout, small bold in the column one', () => {
    const { rerender } = render(<LabelValue label="Units" value="12" />);
    expect(StyleSheet.flatten(screen.getByText('12').props.style)).toMatchObject({
      fontSize: v.fontSizeXs,
      fontWeight: '700',
    });
    rerender(<LabelValue label="Units" value="12" column />);
    expect(StyleSheet.flatten(screen.getByText('12').props.style)).toMatchObject({
      fontSize: v.DefaultFontSize,
      fontWeight: '700',
    });
  });
});

describe('ProgressBar', () => {
  // The caption states what is left, not what is done: a progress of 40 gives 100 - 40 = 60% left.
  // The row for 0 makes sure that zero is taken as real progress and not as a missing value.
  it.each([
    [40, 'You have 60% left to fulfill', 40],
    [0, 'You have 100% left to fulfill', 0],
  ])('at %i%% says "%s" and fills that share', (progress, caption, filled) => {
    render(<ProgressBar progress={progress} />);
    expect(screen.getByText(caption)).toBeOnTheScreen();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: filled });
    // The root's first two children must be the filled part and the remainder, in that order;
    // moving them or putting another element in front breaks this lookup.
    const [done, rest] = (screen.toJSON() as ReactTestRendererJSON)
      .children as ReactTestRendererJSON[];
    expect(StyleSheet.flatten(done.props.style)).toMatchObject({ flex: filled });
    // The two flex values add up to 100, so the parts share the width in proportion, for example
    // 40 to 60, without the bar knowing its width in pixels.
    expect(StyleSheet.flatten(rest.props.style)).toMatchObject({ flex: 100 - filled });
  });

  it('shows its own label, or none when told', () => {
    const { rerender } = render(<ProgressBar progress={50} label="Half way" />);
    expect(screen.getByText('Half way')).toBeOnTheScreen();
    rerender(<ProgressBar progress={50} shouldShowLabel={false} />);
    expect(screen.queryByText(/left to fulfill/)).toBeNull();
  });
});

describe('ProductLabel', () => {
  it.each([
    ['the type name from the table', { type: 'ut' }, 'UNIT TRUST'],
    ['its own name over the table', { type: 'ut', name: 'Income Fund' }, 'Income Fund'],
  ])('shows %s', (_name, props, shown) => {
    render(<ProductLabel {...props} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // A name alone is not enough to draw anything, so the whole widget must return null rather than
  // an empty box that takes up space.
  it('draws nothing without a type, sub-label or description', () => {
    render(<ProductLabel name="Ignored" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('drops empty sub-labels and hides the type tag when asked', () => {
    render(
      <ProductLabel
        type="bond"
        desc="Due 2030"
        multipleSubLabel={['USD', '', null, 'A']}
        hideProductType
      />,
    );
    expect(screen.queryByText('BOND')).toBeNull();
    expect(screen.getByText('USD')).toBeOnTheScreen();
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByText('Due 2030')).toBeOnTheScreen();
    expect(colourOf('USD')).toBe('#6a1b9a');
  });
});

describe('small widgets', () => {
  it('takes both status bar values from the theme when none are given', () => {
    render(<StatusBar />);
    // The native status bar has no text or role to search by, so it is found by its component
    // type.
    const bar = screen.UNSAFE_getByType(NativeStatusBar);
    expect(bar.props).toMatchObject({
      backgroundColor: v.statusBarColor,
      barStyle: v.iosStatusbar,
    });
  });

  // The light variant swaps the two colours, so the background of one is the text colour of the
  // other.
  it.each([
    [false, v.brandPrimary, v.brandWhite],
    [true, v.brandWhite, v.brandPrimary],
  ])('draws an avatar (light %s) in its colours', (light, background, text) => {
    render(<Avatar acronym="WT" light={light} />);
    expect(colourOf('WT')).toBe(text);
    const circle = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
      backgroundColor: background,
      width: 52,
    });
  });

  // An edge is padded unless it is told 'never', so 'always' gives the same result as leaving it
  // out. The horizontal entry covers both left and right: with horizontal and top set to 'never',
  // only the bottom stays additive.
  it.each([
    [
      'no inset record: every edge padded',
      undefined,
      { top: 'additive', bottom: 'additive', left: 'additive', right: 'additive' },
    ],
    [
      'the container default',
      { horizontal: 'never', top: 'never' } as const,
      { top: 'off', bottom: 'additive', left: 'off', right: 'off' },
    ],
    [
      'a single edge always',
      { bottom: 'always' } as const,
      { top: 'additive', bottom: 'additive', left: 'additive', right: 'additive' },
    ],
  ])('maps safe-area insets: %s', (_name, forceInset, edges) => {
    expect(edgesFor(forceInset)).toEqual(edges);
  });

  // With 'handled', a tap on a button works while the keyboard is open instead of only closing the
  // keyboard. It is just a default, so a value from the caller must win.
  it('keeps taps in the scroll view unless the caller says otherwise', () => {
    const { rerender } = render(<ScrollView testID="scroll" />);
    expect(screen.getByTestId('scroll').props.keyboardShouldPersistTaps).toBe('handled');
    rerender(<ScrollView testID="scroll" keyboardShouldPersistTaps="never" />);
    expect(screen.getByTestId('scroll').props.keyboardShouldPersistTaps).toBe('never');
  });
});
