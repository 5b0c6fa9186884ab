/*
 * Checks the shared buttons and label rows. For the buttons, the look is read from the colours
 * handed to LinearGradient, and the behaviour from presses and the announced state, because a grey
 * button can still act. For the two label widgets, the tests settle which values count as present
 * and in what order or width they are laid out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import LabelValueRow from '../LabelValueRow';
import PrimaryButton from '../PrimaryButton';
import PrimaryView from '../PrimaryView';
import TextWithLabel from '../TextWithLabel';

const gradientColours = () => screen.UNSAFE_getByType(LinearGradient).props.colors;

describe('PrimaryButton', () => {
  // The look follows the disabled prop alone: without a handler the button does nothing, yet it
  // keeps the primary gradient.
  it.each([
    ['with a handler', true],
    ['without a handler', false],
  ])('not disabled, %s: the teal-to-blue gradient', (_n, withHandler) => {
    render(
      <PrimaryButton onPressHandler={withHandler ? () => {} : null}>
        <Text>LOGIN</Text>
      </PrimaryButton>,
    );
    expect(gradientColours()).toEqual(['#17C4C1', '#089CC6']);
  });

  it('disabled with a handler looks grey and still runs the handler', () => {
    const reject = jest.fn();
    render(
      <PrimaryButton disabled onPressHandler={reject}>
        <Text>Reject</Text>
      </PrimaryButton>,
    );
    expect(gradientColours()).toEqual(['#E2E4E9', '#E2E4E9']);
    const button = screen.getByRole('button', { name: 'Reject' });
    // The announced state is disabled && inert. With a handler, inert is false, so a screen reader
    // user is not told that a working button is off.
    expect(button).not.toBeDisabled();
    fireEvent.press(button);
    expect(reject).toHaveBeenCalledTimes(1);
  });

  it('disabled without a handler does nothing and is announced as disabled', () => {
    render(
      <PrimaryButton disabled onPressHandler={null}>
        <Text>Confirm</Text>
      </PrimaryButton>,
    );
    const button = screen.getByRole('button', { name: 'Confirm' });
    expect(button).toBeDisabled();
    // There is no handler to count calls on; the test holds as long as the press does not throw.
    fireEvent.press(button);
  });

  // Without accessibilityLabel the button would be named from its content, "Submit"; a given label
  // wins over that.
  it("takes the caller's label and gradient style", () => {
    render(
      <PrimaryButton accessibilityLabel="Submit claim" linearGradientStyle={{ borderRadius: 30 }}>
        <Text>Submit</Text>
      </PrimaryButton>,
    );
    expect(screen.getByRole('button', { name: 'Submit claim' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(LinearGradient).props.style).toEqual({ borderRadius: 30 });
  });
});

it('PrimaryView holds its children on the primary gradient', () => {
  render(
    <PrimaryView>
      <Text>Next</Text>
    </PrimaryView>,
  );
  expect(gradientColours()).toEqual(['#17C4C1', '#089CC6']);
  expect(screen.getByText('Next')).toBeTruthy();
});

describe('TextWithLabel', () => {
  // Texts come back in tree order, which is the order from top to bottom while the column is not
  // reversed.
  const texts = () => screen.UNSAFE_getAllByType(Text).map((t) => String(t.props.children));

  // Parts are drawn by truthiness, so a 0 is dropped here, unlike in LabelValueRow. The second
  // case passes text before text2 and still expects text2 first: the order is the widget's, not
  // that of the props.
  it.each<[string, Parameters<typeof TextWithLabel>[0], string[]]>([
    ['only the caption', { label: 'Documents' }, ['Documents']],
    [
      'caption, second value, then value',
      { label: 'Leave', text: 'Annual', text2: '2 days' },
      ['Leave', '2 days', 'Annual'],
    ],
    ['no 0 and no empty text', { label: 'Days', text: 0, text2: '' }, ['Days']],
  ])('%s', (_n, props, expected) => {
    render(<TextWithLabel {...props} />);
    expect(texts()).toEqual(expected);
  });

  it('reverse lays the column out from the bottom up, the value bold', () => {
    render(<TextWithLabel label="Manager" text="Tan Wei" reverse testID="manager" />);
    const value = screen.getByText('Tan Wei');
    expect(value).toHaveStyle({ fontWeight: '700' });
    // Only the layout direction changes with reverse; the caption stays first in the tree.
    expect(screen.getByTestId('manager')).toHaveStyle({ flexDirection: 'column-reverse' });
  });
});

describe('LabelValueRow', () => {
  // LabelValueRow leaves out only null, undefined and the empty text, so a balance of 0 still
  // shows. A truthiness test there would hide it.
  it('a label only draws no value; a 0 value is drawn', () => {
    const { rerender } = render(<LabelValueRow label="Back" />);
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
    rerender(<LabelValueRow label="Balance" text={0} />);
    expect(screen.getByText('0')).toBeTruthy();
  });

  // With shares 3 and 1 the value gets 1 / (3 + 1), a quarter of the width. Without them neither
  // text has a flex key, so each keeps its natural width.
  it.each([
    ['natural widths without flexes', {}, undefined, undefined],
    ['a quarter for the value with 3 and 1', { leftFlex: 3, rightFlex: 1 }, 3, 1],
  ])('%s', (_n, flexes, left, right) => {
    render(<LabelValueRow label="Annual leave taken" text="12.5 days of 18" {...flexes} />);
    // Styles arrive as nested arrays in which an unset flex leaves a false entry. They are
    // flattened, non-objects are skipped, and the last flex found wins, as in React Native's own
    // merging; undefined means none was set.
    const flexOf = (text: string) =>
      [screen.getByText(text).props.style]
        .flat(Infinity)
        .reduce(
          (found: number | undefined, s) =>
            s && typeof s === 'object' && 'flex' in s ? s.flex : found,
          undefined,
        );
    expect(flexOf('Annual leave taken')).toBe(left);
    expect(flexOf('12.5 days of 18')).toBe(right);
  });
});
