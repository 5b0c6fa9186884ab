/*
 * Renders the slider with a mocked change callback and checks what its boxes, thumbs and callback
 * show after typing, dragging, accessibility actions or a new prop. Most cases go through one
 * render helper over a shared 0 to 100 range, then compare two outputs that may differ: the text
 * in a box and the array last reported. Typed input depends on the percentage fields: with them
 * on, an out-of-range number is replaced at once, without them the text stays until blur. The two
 * percentage rules are also called directly for edge inputs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Slider, { type SliderProps } from '../Slider';
import { leftPercentage, rightPercentage, valueFromPercentage } from '../sliderRules';

/**
 * The numbers expected below are worked out from these values, so changing a bound or a start
 * value here breaks cases that never mention it.
 */
const RANGE = { min: 0, max: 100, values: [20, 80] } as const;

/**
 * The overrides are spread last, so they win over the shared range. An `onChange` passed in them
 * would also replace the mock returned here, and assertions on that mock would then see no calls.
 */
function renderSlider(props: Partial<SliderProps>) {
  const onChange = jest.fn();
  render(<Slider {...RANGE} onChange={onChange} {...props} />);
  return onChange;
}

/**
 * Throws when nothing carries the label, so each use also asserts that the box is drawn.
 */
const box = (label: string) => screen.getByLabelText(label);
/**
 * Calls the track's value handler directly with the whole array of thumb values, so no gesture or
 * pixel position is involved.
 */
const drag = (values: number[]) =>
  fireEvent(screen.getByTestId('slider-track'), 'valueChange', values);

describe('Slider percentages', () => {
  // Both sides are distances from the reference as a share of it: (50 - 20) / 50 and (80 - 50) /
  // 50 each give 60, without a sign.
  it('starts a range at 20 and 80 against 50 as 60 below and 60 above', () => {
    renderSlider({
      enableEditLabel: true,
      showLargeValues: true,
      hasPercentageField: true,
      oriValue: 50,
    });
    expect(box('Lower value percentage').props.value).toBe('60');
    expect(box('Upper value percentage').props.value).toBe('60');
  });

  // Unguarded arithmetic would give NaN for a missing reference and Infinity for (80 - 0) / 0, so
  // both rows expect a plain 0 in the boxes and from the rules themselves.
  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('reads 0 with the reference %s, never NaN or Infinity', (_name, oriValue) => {
    renderSlider({
      enableEditLabel: true,
      showLargeValues: true,
      hasPercentageField: true,
      oriValue,
    });
    expect(box('Lower value percentage').props.value).toBe('0');
    expect(box('Upper value percentage').props.value).toBe('0');
    expect(leftPercentage(20, oriValue)).toBe(0);
    expect(rightPercentage(80, oriValue)).toBe(0);
  });

  it('moves a side to the value a typed percentage gives and reports it', () => {
    const onChange = renderSlider({
      enableEditLabel: true,
      showLargeValues: true,
      hasPercentageField: true,
      oriValue: 50,
    });
    // 20 percent above 50 is 60, so the right side moves from 80 to 60 while the left stays at 20.
    fireEvent.changeText(box('Upper value percentage'), '20');
    expect(box('Upper value').props.value).toBe('60');
    expect(onChange).toHaveBeenLastCalledWith([20, 60]);
    // Clearing the percentage puts the left value at 0, not back at the reference of 50.
    fireEvent.changeText(box('Lower value percentage'), '');
    expect(box('Lower value').props.value).toBe('0');
    expect(onChange).toHaveBeenLastCalledWith([0, 60]);
  });

  it('writes a value from a percentage with the given decimals', () => {
    // 33.3 percent of 10 is 3.33, and 10 - 3.33 leaves 6.67 at two decimals.
    expect(valueFromPercentage('left', '33.3', 10, 2)).toBe(6.67);
    // Text that is no number comes out as NaN, so a caller has to handle that before showing or
    // reporting the result.
    expect(valueFromPercentage('right', 'x', 10, 2)).toBeNaN();
  });
});

describe('Slider typed values', () => {
  it('puts 150 typed on the left of 0 to 100 at the minimum, with percentages on', () => {
    const onChange = renderSlider({
      enableEditLabel: true,
      showLargeValues: true,
      hasPercentageField: true,
      oriValue: 50,
    });
    // 150 lies above the maximum, yet the side falls to the minimum 0 rather than being clamped to
    // 100.
    fireEvent.changeText(box('Lower value'), '150');
    expect(box('Lower value').props.value).toBe('0');
    expect(onChange).toHaveBeenLastCalledWith([0, 80]);
  });

  it('keeps 150 shown without percentages until the box is left, then resets it to the minimum', () => {
    const onChange = renderSlider({ enableEditLabel: true });
    fireEvent.changeText(box('Lower value'), '150');
    expect(box('Lower value').props.value).toBe('150');
    // Box and callback disagree on purpose here: the text is still 150 while the reported pair
    // already holds the minimum.
    expect(onChange).toHaveBeenLastCalledWith([0, 80]);
    fireEvent(box('Lower value'), 'blur');
    expect(box('Lower value').props.value).toBe('0');
    // Typing reports once and leaving the box reports again, although the pair is the same both
    // times.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith([0, 80]);
  });

  // Without percentages the box takes whole numbers: '4a' is not cut down to 4, nor '4.5' to 4 or
  // 5.
  it.each([
    ['a letter', '4a'],
    ['a decimal point', '4.5'],
    ['an empty box', ''],
  ])('sets the side to 0 for %s without percentages', (_name, text) => {
    renderSlider({ enableEditLabel: true });
    fireEvent.changeText(box('Upper value'), text);
    expect(box('Upper value').props.value).toBe('0');
  });

  it('resets the right box left above the maximum to the minimum and leaves the left alone', () => {
    // A minimum of 10 tells a reset to the minimum apart from the 0 that unreadable text gives.
    const onChange = renderSlider({ enableEditLabel: true, min: 10 });
    fireEvent.changeText(box('Lower value'), '30');
    fireEvent.changeText(box('Upper value'), '120');
    fireEvent(box('Upper value'), 'blur');
    expect(box('Upper value').props.value).toBe('10');
    expect(box('Lower value').props.value).toBe('30');
    expect(onChange).toHaveBeenLastCalledWith([30, 10]);
  });

  it('reports a typed whole number alone on a one-thumb slider', () => {
    // With a single value the one box still carries the lower label, and the report is an array of
    // one entry.
    const onChange = renderSlider({ enableEditLabel: true, values: [5] });
    fireEvent.changeText(box('Lower value'), '42');
    expect(onChange).toHaveBeenLastCalledWith([42]);
    expect(screen.queryByLabelText('Upper value')).toBeNull();
  });
});

describe('Slider dragging', () => {
  it('shows a dragged value with the given decimals and reports it as dragged', () => {
    const onChange = renderSlider({ enableEditLabel: true, toFixedValue: 2 });
    // Rounding touches the text alone: the box reads 33.33 while the callback receives the
    // unrounded 33.333.
    drag([33.333, 80]);
    expect(box('Lower value').props.value).toBe('33.33');
    expect(onChange).toHaveBeenLastCalledWith([33.333, 80]);
  });

  it('reports crossed thumbs in order and keeps them where they were dragged', () => {
    const onChange = renderSlider({});
    // The thumbs arrive as 90 and 40; sorting makes the lower thumb read 40 and the upper 90, so
    // neither position is lost or pushed back.
    drag([90, 40]);
    expect(onChange).toHaveBeenLastCalledWith([40, 90]);
    expect(screen.getByLabelText('Lower thumb').props.accessibilityValue.now).toBe(40);
    expect(screen.getByLabelText('Upper thumb').props.accessibilityValue.now).toBe(90);
  });

  it('moves a one-thumb slider to a new value of its prop', () => {
    const { rerender } = render(<Slider min={0} max={100} values={[10]} />);
    expect(screen.getByLabelText('Thumb').props.accessibilityValue.now).toBe(10);
    // Rerendering keeps the component mounted, so a position read from the prop at first mount
    // alone would stay at 10.
    rerender(<Slider min={0} max={100} values={[35]} />);
    expect(screen.getByLabelText('Thumb').props.accessibilityValue.now).toBe(35);
  });

  it('announces each thumb as adjustable with its value and moves it by a step on request', () => {
    const onChange = renderSlider({ step: 5 });
    const lower = screen.getByLabelText('Lower thumb');
    expect(lower).toHaveProp('accessibilityRole', 'adjustable');
    expect(lower.props.accessibilityValue).toMatchObject({ min: 0, max: 100, now: 20 });
    // One increment adds the step to the lower thumb, 20 + 5 = 25, and reports the untouched 80
    // along with it.
    fireEvent(lower, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).toHaveBeenLastCalledWith([25, 80]);
  });
});

describe('Slider shown values', () => {
  it.each([
    ['the entries without items', {}, ['20', '80']],
    [
      'nothing for an entry no item holds',
      { items: [{ value: 1 }, { value: 2 }, { value: 3 }], values: [5] },
      [],
    ],
    ['an entry an item holds', { items: [{ value: 5 }], values: [5] }, ['5']],
  ])('shows %s in the small layout', (_name, props, texts) => {
    renderSlider(props);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // For the row with no expected texts the loop above checks nothing, so this line is its real
    // test: 5 matches no item, and the first item must not appear in its place.
    expect(screen.queryByText('1')).toBeNull();
  });

  it('draws the captions of the large layout over the values', () => {
    renderSlider({ showLargeValues: true, largeLabelLeft: 'From', largeLabelRight: 'To' });
    expect(screen.getByText('From')).toBeOnTheScreen();
    expect(screen.getByText('20')).toBeOnTheScreen();
    expect(screen.getByText('80')).toBeOnTheScreen();
  });
});
