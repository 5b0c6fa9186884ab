/*
 * Renders Dialog around one line of body text and checks its heading, action buttons, back-button
 * handling and size limits through screen queries. The cases share one helper that shows the
 * dialog unless a case overrides visible. The window size is mocked for the whole run: jest lifts
 * jest.mock above the imports, so the mock is in place before Dialog is loaded and the limits come
 * out as fixed numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as NativeModal, StyleSheet, Text } from 'react-native';

import Dialog, { type DialogProps } from '../Dialog';

// A phone 360 wide and 640 high; the dialog measures the window when it is loaded.
jest.mock('react-native/Libraries/Utilities/Dimensions', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/Dimensions');
  const window = { width: 360, height: 640, scale: 2, fontScale: 1 };
  // The rest of the real module stays; get returns the same size whichever name it is asked for.
  return { ...actual, __esModule: true, default: { ...actual.default, get: () => window } };
});

function dialog(props: Partial<DialogProps> = {}) {
  return (
    <Dialog visible {...props}>
      <Text>Take a photo or pick one from the gallery.</Text>
    </Dialog>
  );
}

describe('Dialog', () => {
  it.each<[string, Partial<DialogProps>, string[], string[]]>([
    [
      'a title and its subtitle',
      { title: 'Choose an option', subTitle: 'Receipt' },
      ['Choose an option', 'Receipt'],
      [],
    ],
    ['a title alone', { title: 'Choose an option' }, ['Choose an option'], []],
    [
      'no heading when the title is empty, subtitle or not',
      { title: '', subTitle: 'Receipt' },
      [],
      ['Receipt'],
    ],
  ])('shows %s', (_name, props, shown, hidden) => {
    render(dialog(props));
    expect(screen.getByText('Take a photo or pick one from the gallery.')).toBeOnTheScreen();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // Title and subtitle share one heading: two shown texts still give 1, and none gives 0.
    expect(screen.queryAllByRole('header')).toHaveLength(shown.length > 0 ? 1 : 0);
  });

  it('draws nothing while not visible', () => {
    render(dialog({ visible: false, title: 'Choose an option' }));
    expect(screen.queryByText('Choose an option')).toBeNull();
    // The native modal must be absent too, since an empty one could still cover the screen without
    // showing the text.
    expect(screen.UNSAFE_queryByType(NativeModal)).toBeNull();
  });

  it('draws one button per action, in order, each calling its own handler', () => {
    const onCamera = jest.fn();
    const onGallery = jest.fn();
    render(
      dialog({
        actions: [
          { label: 'Camera', onPress: onCamera },
          { label: 'Gallery', onPress: onGallery },
        ],
      }),
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Camera', 'Gallery']);
    // Pressing the second button tells a handler bound to its own action from one shared by the
    // row.
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    expect(onGallery).toHaveBeenCalledTimes(1);
    expect(onCamera).not.toHaveBeenCalled();
  });

  it("lets an action's own fields win over the row's presets", () => {
    render(dialog({ actions: [{ label: 'Cancel', disabled: true, onPress: jest.fn() }] }));
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
  });

  it('has no action row without actions', () => {
    render(dialog({ title: 'Choose an option' }));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('hands the back button to onClose and never closes by itself', () => {
    const onClose = jest.fn();
    render(dialog({ onClose, title: 'Choose an option' }));
    // React Native calls onRequestClose for the Android back button. There is no such button here,
    // so the prop is called directly, inside act to flush any state change.
    act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    // The parent still passes visible, so the title has to remain after onClose has run.
    expect(screen.getByText('Choose an option')).toBeOnTheScreen();
  });

  it('keeps its box within 30 less than the window width and three quarters of its height', () => {
    render(dialog());
    // With the mocked window, 360 - 30 = 330 and 640 * 3 / 4 = 480.
    expect(StyleSheet.flatten(screen.getByTestId('dialog-box').props.style)).toMatchObject({
      maxWidth: 330,
      maxHeight: 480,
    });
  });
});
