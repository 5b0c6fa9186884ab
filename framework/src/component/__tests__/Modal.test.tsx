/*
 * Renders Modal around a short text and checks when its content is mounted, who is told about
 * closing, and how it animates in and out. Closing is up to the parent: a rerender with visible
 * false starts it, and the native modal stays mounted until the hide animation ends. Fake timers
 * let the cases look at the moment before, during and after an animation. Presence is judged by
 * React Native's own modal as well as by the text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as NativeModal, StyleSheet, Text } from 'react-native';

import Modal from '../Modal';

function content(props: Partial<React.ComponentProps<typeof Modal>> = {}) {
  return (
    <Modal visible {...props}>
      <Text>Reject reason</Text>
    </Modal>
  );
}

describe('Modal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing while not visible, and its content in a modal container while visible', () => {
    const { rerender } = render(content({ visible: false }));
    expect(screen.queryByText('Reject reason')).toBeNull();
    expect(screen.UNSAFE_queryByType(NativeModal)).toBeNull();

    rerender(content());
    const text = screen.getByText('Reject reason');
    // The container is reached by two steps up from the text, so an extra wrapper inside content
    // would break this lookup.
    expect(text.parent?.parent?.props.accessibilityViewIsModal).toBe(true);
  });

  it('hands the hardware back button to onClose', () => {
    const onClose = jest.fn();
    render(content({ onClose }));
    act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls onBackdropPress on a backdrop tap; without it the backdrop is inert', () => {
    const onBackdropPress = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(content({ onBackdropPress, onClose }));
    // A backdrop with a handler is exposed as a button named Close.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);

    rerender(content({ onClose }));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // An inert backdrop is hidden from screen readers, so the query has to include hidden
    // elements. The tap must not fall back to onClose, which is passed for just that check.
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Reject reason')).toBeTruthy();
  });

  // The number is how far the clock moves after hiding. A timing of 300 is over by 400, whereas a
  // zero timing or no animation must leave nothing after 0.
  it.each([
    ['is gone once the hide animation ends', { animationOutTiming: 300 }, 400, false],
    ['hides at once with a zero timing', { animationOutTiming: 0 }, 0, false],
    ['hides at once without animation', { animation: false }, 0, false],
  ])('%s', (_name, props, elapsed, stillShown) => {
    const { rerender } = render(content(props));
    rerender(content({ ...props, visible: false }));
    act(() => jest.advanceTimersByTime(elapsed));
    expect(screen.UNSAFE_queryByType(NativeModal) !== null).toBe(stillShown);
  });

  // The last column is the opacity at the start: fading begins at 0 with no shift, while sliding
  // sets no opacity and begins shifted.
  it.each([
    ['fades the content in place', 'fade' as const, { opacity: 0 }],
    ['slides the content up from below', 'slide' as const, { opacity: undefined }],
  ])('%s', (_name, animationType, atStart) => {
    render(content({ animationType }));
    const box = () =>
      StyleSheet.flatten(screen.getByText('Reject reason').parent?.parent?.props.style);
    // The clock has not moved since rendering, so these are the styles of the animation's starting
    // point.
    expect(box().opacity).toBe(atStart.opacity);
    expect((box().transform?.[0] as { translateY: number }).translateY !== 0).toBe(
      animationType === 'slide',
    );
  });

  it('leaves the content out while animating when asked, then draws it', () => {
    render(content({ hideModalContentWhileAnimating: true, animationInTiming: 300 }));
    expect(screen.queryByText('Reject reason')).toBeNull();
    // The entry animation takes 300, so at 400 it has finished and the content may be drawn.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Reject reason')).toBeTruthy();
  });

  it.each([
    ['after its hide animation', { animationOutTiming: 300 }],
    ['at once without animation', { animation: false }],
  ])('reports that it is gone %s, once, and not on showing', (_name, props) => {
    const onModalHide = jest.fn();
    // Mounting hidden comes first, so that neither a modal that has not been shown yet nor the
    // later showing counts as a hide.
    const { rerender } = render(content({ ...props, visible: false, onModalHide }));
    rerender(content({ ...props, onModalHide }));
    act(() => jest.advanceTimersByTime(400));
    expect(onModalHide).not.toHaveBeenCalled();

    rerender(content({ ...props, visible: false, onModalHide }));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.UNSAFE_queryByType(NativeModal)).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });
});
