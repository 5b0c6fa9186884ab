/*
 * These tests render the bottom sheet, its header and the transaction content with React Native
 * Testing Library and check what a user sees and which callbacks run. The sheet rises on a timer,
 * so each sheet test renders under Jest's fake timers, advances them, and only then looks for the
 * body or touches the sheet. Swipes are built by hand: one helper finds the box that takes the
 * gesture, another makes the touch events, and a third plays them in responder order. The header
 * tests need no clock and instead walk up from the title through its native ancestors to read the
 * styles around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Dimensions,
  Modal as NativeModal,
  StyleSheet,
  Text,
  type GestureResponderEvent,
} from 'react-native';

import BottomSheetModal, { type BottomSheetModalProps } from '../BottomSheetModal';
import BottomSheetModalHeader from '../BottomSheetModalHeader';
import TransactionModal from '../TransactionModal';
import TransactionModalContent from '../TransactionModalContent';
import { spacingSteps } from '../../theme/styleVocabulary';
import v from '../../theme/themeVariables';
import { fontsLoaded } from './settle';

const BODY = 'Leave type';

function sheet(props: Partial<BottomSheetModalProps> = {}) {
  return (
    <BottomSheetModal visible {...props}>
      <Text>{BODY}</Text>
    </BottomSheetModal>
  );
}

/** The sheet's box: the nearest ancestor of the body that takes the swipe. */
function sheetBox() {
  // getByText throws while the body is not drawn, so the sheet must have risen before this runs.
  // The walk goes upward from the body and stops at the first ancestor with a release handler,
  // which may be a component or a native element.
  let node = screen.getByText(BODY).parent;
  while (node && typeof node.props.onResponderRelease !== 'function') node = node.parent;
  if (!node) throw new Error('no swipeable box');
  return node;
}

/** A one-finger touch history at `y`, having moved from `fromY`, at time `t`. */
function touch(y: number, fromY: number, t: number) {
  // The movement is the current position less the previous one, placed 16 ms apart. For example,
  // touch(10, 0, 16) is a finger that went from y 0 at time 0 to y 10 at time 16. The x values
  // stay 0, so the gesture is purely vertical.
  const track = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: 0,
    previousPageY: fromY,
    previousTimeStamp: t - 16,
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: t,
    touchBank: [track],
  };
  // The double cast is needed because only the parts of the event that these gestures use are
  // filled in.
  return { touchHistory, nativeEvent: { touches: [{}] } } as unknown as GestureResponderEvent;
}

function swipeDown(distance: number) {
  const box = sheetBox();
  act(() => {
    // The capture pass measures the move; the bubbling pass decides.
    const move = touch(10, 0, 16);
    // Handlers are called directly, in the order React Native's responder system uses: capture,
    // then bubbling, then grant, move and release. The bubbling question is asked only if the
    // capture pass declines.
    const captured = box.props.onMoveShouldSetResponderCapture(move);
    // A box that claims the move in neither pass gets no grant, move or release, just as on a
    // device. This lets the same helper serve the sheet that is not swipeable.
    if (!captured && !box.props.onMoveShouldSetResponder(move)) return;
    box.props.onResponderGrant(touch(10, 0, 16));
    // The release repeats the last position, so it adds no distance of its own. With a distance of
    // 200 the finger goes from y 10 to y 210 by time 200 and is lifted there at time 400.
    box.props.onResponderMove(touch(10 + distance, 10, 200));
    box.props.onResponderRelease(touch(10 + distance, 10 + distance, 400));
  });
}

/**
 * Running the timers inside act applies the state changes they cause before the next query. It
 * works only while fake timers are installed, as the hooks of each suite that uses it arrange.
 */
const shown = () => act(() => jest.advanceTimersByTime(400));

describe('BottomSheetModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its content once it has risen, and nothing while not visible', () => {
    const { rerender } = render(sheet({ visible: false }));
    expect(screen.queryByText(BODY)).toBeNull();
    rerender(sheet());
    // Becoming visible is not enough to draw the body: it is still absent right after the rerender
    // and appears only once the timers have run.
    expect(screen.queryByText(BODY)).toBeNull();
    shown();
    expect(screen.getByText(BODY)).toBeTruthy();
  });

  // Each way of dismissing is stored as a function, because the table is built before anything is
  // rendered. The lookups inside must wait until the test has drawn the sheet.
  it.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'the back button',
      () => act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose()),
    ],
    ['a swipe down', () => swipeDown(200)],
  ])('is dismissed through onClose by %s', (_name, dismiss) => {
    const onClose = jest.fn();
    render(sheet({ onClose }));
    shown();
    dismiss();
    // The exact count matters: a dismissal that reported itself twice, say at the release and
    // again after the animation, would fail here.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A swipe of 40 must not dismiss while one of 200 must, so the limit may move only between those
  // two. The second row uses 200, a distance that does close a swipeable sheet, so that only the
  // prop can explain the sheet staying open.
  it.each([
    ['a short swipe', {}, 40],
    ['a swipe on a sheet that is not swipeable', { isSwipeable: false }, 200],
  ])('stays open after %s', (_name, props, distance) => {
    const onClose = jest.fn();
    render(sheet({ onClose, ...props }));
    shown();
    swipeDown(distance);
    expect(onClose).not.toHaveBeenCalled();
  });

  // A caller's backdrop handler replaces the default. The sheet does not also call onClose, so
  // such a caller has to close the sheet itself.
  it("hands a backdrop tap to the caller's own handler instead", () => {
    const onClose = jest.fn();
    const onBackdropPress = jest.fn();
    render(sheet({ onClose, onBackdropPress }));
    shown();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  // A limit of 0 counts as no limit, not as a sheet without height. Both cases fall back to nine
  // tenths of the window, so a window 1000 high gives 900, while 320 is used as given.
  it.each([
    ['no limit', undefined, Dimensions.get('window').height * 0.9],
    ['a limit of 0', 0, Dimensions.get('window').height * 0.9],
    ['a limit of 320', 320, 320],
  ])('with %s is limited in height, with rounded top corners', (_name, maxHeight, limit) => {
    render(sheet({ maxHeight }));
    shown();
    // The hidden overflow belongs with the radii: without it the content would paint over the
    // rounded corners.
    expect(StyleSheet.flatten(sheetBox().props.style)).toMatchObject({
      maxHeight: limit,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      overflow: 'hidden',
    });
  });

  // The last row passes no handle prop, so it checks that TransactionModal turns the grab bar on
  // by itself.
  it.each([
    ['no grab bar by default', () => sheet(), 0],
    ['a grab bar when asked', () => sheet({ showDragHandle: true }), 1],
    [
      'a grab bar on a TransactionModal',
      () => (
        <TransactionModal visible>
          <Text>{BODY}</Text>
        </TransactionModal>
      ),
      1,
    ],
  ])('draws %s', (_name, element, count) => {
    render(element());
    shown();
    // Finding the body first proves that the sheet was drawn. Otherwise the row expecting 0 grab
    // bars would also pass on an empty screen.
    expect(screen.getByText(BODY)).toBeTruthy();
    expect(screen.queryAllByTestId('modal-drag-handle')).toHaveLength(count);
  });
});

describe('BottomSheetModalHeader', () => {
  it('draws the title, the right-hand action and the children', async () => {
    const onPressHeaderRight = jest.fn();
    render(
      <BottomSheetModalHeader
        title="Select Leave Type"
        headerRightTitle="Reset"
        onPressHeaderRight={onPressHeaderRight}
        headerRight={<Text>extra</Text>}
      >
        <Text>search row</Text>
      </BottomSheetModalHeader>,
    );
    await fontsLoaded();
    expect(screen.getByRole('header')).toHaveTextContent('Select Leave Type');
    expect(screen.getByText('extra')).toBeTruthy();
    expect(screen.getByText('search row')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(onPressHeaderRight).toHaveBeenCalledTimes(1);
  });

  // The title decides more than its own text: without one, the right-hand element and the children
  // are left out even though both are passed here.
  it('with an empty title draws only the grab bar and the header component', () => {
    render(
      <BottomSheetModalHeader headerComponent={<Text>tabs</Text>} headerRight={<Text>extra</Text>}>
        <Text>search row</Text>
      </BottomSheetModalHeader>,
    );
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText('extra')).toBeNull();
    expect(screen.queryByText('search row')).toBeNull();
  });

  it('is one white column whose only rule and indent are those of the title block', () => {
    render(
      <BottomSheetModalHeader title="Select Leave Type">
        <Text>search row</Text>
      </BottomSheetModalHeader>,
    );
    const around: Record<string, unknown>[] = [];
    // The walk starts at the title's parent and moves outward, so the last style collected is that
    // of the outermost element. Nodes whose type is not a string are components rather than native
    // elements, and are skipped so that one style is not counted twice.
    for (let node = screen.getByRole('header').parent; node; node = node.parent) {
      if (typeof node.type === 'string') around.push(StyleSheet.flatten(node.props.style) ?? {});
    }
    const header = around[around.length - 1];
    expect(header).toMatchObject({ backgroundColor: v.brandWhite });
    expect(header.flexDirection).toBeUndefined();
    expect(around.filter((style) => style.borderBottomWidth)).toHaveLength(1);
    // Indents of nested elements add up on screen, so they are summed over all ancestors. A
    // specific paddingLeft wins over paddingHorizontal, as it does in layout. If a second wrapper
    // gained a padding of its own, the sum would exceed the one step allowed.
    const indent = around.reduce(
      (sum, style) => sum + Number(style.paddingLeft ?? style.paddingHorizontal ?? 0),
      0,
    );
    expect(indent).toBe(spacingSteps(v).md);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['white by its preset', {}, { backgroundColor: v.brandWhite, position: undefined }],
    ["in the caller's bg-primary", { 'bg-primary': true }, { backgroundColor: v.brandPrimary }],
    [
      "in the caller's style over every name",
      { 'bg-primary': true, style: { backgroundColor: '#123456' } },
      { backgroundColor: '#123456' },
    ],
    [
      'at the top of its parent when absolute',
      { absolute: true },
      { position: 'absolute', top: 0 },
    ],
  ])('is %s', (_case, props, expected) => {
    render(<BottomSheetModalHeader title="Currency" {...props} />);
    let outermost = screen.getByRole('header');
    // This ends on the outermost native element, where the header's own props and the caller's
    // style should land.
    for (let node = outermost.parent; node; node = node.parent) {
      if (typeof node.type === 'string') outermost = node;
    }
    const style: Record<string, unknown> = StyleSheet.flatten(outermost.props.style) ?? {};
    // Picking just the expected keys gives undefined for a style that is not set. The first row
    // can therefore demand that no position is set at all, which a plain subset match against a
    // missing key would reject.
    const picked = Object.fromEntries(Object.keys(expected).map((key) => [key, style[key]]));
    expect(picked).toEqual(expected);
  });

  it('draws an action without a handler, whose press does nothing', async () => {
    render(<BottomSheetModalHeader title="Currency" headerRightTitle="Clear" />);
    await fontsLoaded();
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Clear' }))).not.toThrow();
  });
});

describe('TransactionModalContent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A second press soon after the first is swallowed: 1000 ms later it is ignored, 2500 ms later
  // it counts.
  it.each([
    ['1 second apart once', 1000, 1],
    ['2.5 seconds apart twice', 2500, 2],
  ])('runs two primary presses %s', (_name, gap, calls) => {
    const onFooterPrimaryPress = jest.fn();
    render(
      <TransactionModalContent onFooterPrimaryPress={onFooterPrimaryPress}>
        <Text>{BODY}</Text>
      </TransactionModalContent>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The extra 3 seconds give a delayed call time to show up, so a second press that was merely
    // postponed would be counted too.
    act(() => jest.advanceTimersByTime(3000));
    expect(onFooterPrimaryPress).toHaveBeenCalledTimes(calls);
  });

  // An explicit label beats the editing flag, and the flag beats the default. The last row sets
  // both to fix that order.
  it.each([
    ['"Submit" by default', {}, 'Submit'],
    ['"Update" while editing', { editing: true }, 'Update'],
    ['its own label, whatever editing says', { editing: true, primaryLabel: 'Apply' }, 'Apply'],
  ])('labels the primary button %s, next to "Cancel"', (_name, props, label) => {
    const onFooterSecondaryPress = jest.fn();
    render(<TransactionModalContent onFooterSecondaryPress={onFooterSecondaryPress} {...props} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onFooterSecondaryPress).toHaveBeenCalledTimes(1);
  });

  it('draws no footer when asked not to', () => {
    render(
      <TransactionModalContent showTransactionFooterButton={false}>
        <Text>{BODY}</Text>
      </TransactionModalContent>,
    );
    expect(screen.getByText(BODY)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
