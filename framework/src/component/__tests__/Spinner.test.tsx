/*
 * Checks which of four forms the spinner takes for a set of props: nothing, a modal overlay, a
 * skeleton or the plain indicator. A helper reduces the rendered tree to one form name, which the
 * table compares; the remaining cases look at forwarded props, hiding and the skeleton's size.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal as NativeModal, StyleSheet } from 'react-native';

import Spinner, { type SpinnerProps } from '../Spinner';

type Form = 'nothing' | 'overlay' | 'skeleton' | 'plain';

/**
 * The order matters: the overlay holds an activity indicator too, so testing for the indicator
 * first would report it as plain. Any modal element counts, even an invisible one, which is how
 * the hidden rows rule out an empty modal.
 */
function formShown(): Form {
  if (screen.UNSAFE_queryByType(NativeModal)) return 'overlay';
  if (screen.queryByTestId('skeleton-animation')) return 'skeleton';
  if (screen.UNSAFE_queryByType(ActivityIndicator)) return 'plain';
  return 'nothing';
}

describe('Spinner', () => {
  it.each<[string, SpinnerProps, Form]>([
    ['nothing by default', {}, 'nothing'],
    [
      'nothing while not visible, not even an empty modal',
      { overlay: true, skeleton: true },
      'nothing',
    ],
    ['the plain spinner', { visible: true }, 'plain'],
    ['the overlay', { visible: true, overlay: true }, 'overlay'],
    [
      'the overlay when both overlay and skeleton are set',
      { visible: true, overlay: true, skeleton: true },
      'overlay',
    ],
    ['the skeleton', { visible: true, skeleton: true }, 'skeleton'],
  ])('shows %s', (_name, props, form) => {
    render(<Spinner {...props} />);
    expect(formShown()).toBe(form);
  });

  it("passes the other properties to the kit's spinner, in the overlay too", () => {
    render(<Spinner visible overlay color="#123456" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#123456');
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
  });

  it('shows and hides the overlay at once', () => {
    const { rerender } = render(<Spinner visible overlay />);
    expect(screen.UNSAFE_getByType(NativeModal)).toBeTruthy();
    rerender(<Spinner visible={false} overlay />);
    // No timer is advanced before this check, so the modal has to leave the tree in the same
    // render that hides it.
    expect(screen.UNSAFE_queryByType(NativeModal)).toBeNull();
  });

  it('draws the skeleton 320 high, announced as loading', () => {
    render(<Spinner visible skeleton />);
    const skeleton = screen.getByRole('progressbar', { name: 'Loading' });
    // Flattening merges a style given as an array or nested list, so the height is found wherever
    // it was set.
    expect(StyleSheet.flatten(skeleton.props.style).height).toBe(320);
  });
});
