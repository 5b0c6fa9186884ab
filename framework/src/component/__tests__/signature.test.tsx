/*
 * Follows a signature from the stroke on the canvas to the value held by a form field. A stroke
 * turns "Submit" on; "Submit" asks the SVG surface for its image, and the Base64 text from that
 * callback goes to onChange before the dialog is gone. Tests replace the surface's toDataURL
 * through canvasSaves, which has to happen after the canvas is drawn and before "Submit". The
 * canvas waits for landscape or a failed lock, so the orientation service is faked, and flush lets
 * its answers settle inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Modal as NativeModal } from 'react-native';
import Svg from 'react-native-svg';

import fakeOrientation from '../../platform/fakeOrientation';
import type { SignatureCapture } from '../SignatureCanvas';
import SignatureModal from '../SignatureModal';
import SignaturePad from '../SignaturePad';

jest.mock('../../platform/orientation', () => require('../../platform/fakeOrientation'));

const PNG = 'iVBORw0KGgo=';
/**
 * Differs from PNG, so a signature that was kept can be told from a new one.
 */
const HELD: SignatureCapture = { encoded: 'b2xkLXNpZ24=' };

const flush = () => act(async () => undefined);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The tests compare with true or false exactly, so an enabled button must state disabled as false
 * and not leave it out.
 */
const submitDisabled = () => button('Submit').props.accessibilityState?.disabled;

/** The canvas saves what the test says, as the platform's image of the surface would. */
function canvasSaves(encoded: string) {
  // Set on the mounted instance, not on the class, so it lasts as long as this canvas and must be
  // repeated for each newly drawn one. The callback is called at once.
  const svg = screen.UNSAFE_getByType(Svg).instance as { toDataURL: unknown };
  svg.toDataURL = (callback: (base64: string) => void) => callback(encoded);
}

function stroke() {
  const canvas = screen.getByTestId('signature-canvas');
  // A touch at (10, 10) is dragged to (40, 25). No release follows, so "Submit" has to turn on
  // before the finger is lifted.
  fireEvent(canvas, 'responderGrant', { nativeEvent: { locationX: 10, locationY: 10 } });
  fireEvent(canvas, 'responderMove', { nativeEvent: { locationX: 40, locationY: 25 } });
}

/**
 * Holds the value in state as a form would, so what onChange reports comes back as the new value;
 * without this the picture would not appear after "Submit". The empty text means no signature.
 */
function Pad({ initial = '' as SignatureCapture | '', onChange = jest.fn() }) {
  const [value, setValue] = useState<SignatureCapture | ''>(initial);
  return (
    <SignaturePad
      label="Approver's signature"
      value={value}
      onChange={(next: SignatureCapture | '') => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Takes the first Image on the screen for the signature. It gives undefined for an empty field, so
 * this holds only while the edit icon is not drawn as an Image.
 */
const padImage = () =>
  (screen.UNSAFE_queryAllByType(Image)[0]?.props.source as { uri: string } | undefined)?.uri;

beforeEach(() => fakeOrientation.reset());
// Takes back the lockAsync spies, among them one whose promise never settles and would keep the
// canvas away in later tests.
afterEach(() => jest.restoreAllMocks());

describe('SignatureModal', () => {
  it('turns "Submit" on with a stroke and off again with "Clear", which empties the value', async () => {
    const onChange = jest.fn();
    render(<SignatureModal visible onChange={onChange} />);
    await flush();
    expect(submitDisabled()).toBe(true);
    stroke();
    expect(submitDisabled()).toBe(false);
    fireEvent.press(button('Clear'));
    expect(submitDisabled()).toBe(true);
    // The whole list of calls is compared: one call with the empty text, and none for the stroke
    // itself.
    expect(onChange.mock.calls).toEqual([['']]);
  });

  it.each<[string, boolean | undefined, unknown]>([
    ['the Base64 text alone', undefined, PNG],
    ['the whole record with withFilePath', true, { encoded: PNG }],
  ])('hands on %s on "Submit", then closes', async (_name, withFilePath, expected) => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    render(
      <SignatureModal visible onChange={onChange} onClose={onClose} withFilePath={withFilePath} />,
    );
    await flush();
    stroke();
    canvasSaves(PNG);
    fireEvent.press(button('Submit'));
    await flush();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls).toEqual([[expected]]);
  });

  it('shows no canvas in portrait until the landscape lock fails', async () => {
    // The test keeps the resolver, so the lock stays undecided until it answers false; until then
    // the buttons are there but the canvas is not.
    let answer: (locked: boolean) => void = () => {};
    const lock = jest
      .spyOn(fakeOrientation, 'lockAsync')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<SignatureModal visible />);
    await flush();
    expect(lock).toHaveBeenCalledWith('LANDSCAPE');
    expect(button('Clear')).toBeOnTheScreen();
    expect(screen.queryByTestId('signature-canvas')).toBeNull();
    await act(async () => answer(false));
    expect(screen.getByTestId('signature-canvas')).toBeOnTheScreen();
  });

  it('draws the canvas once the device has turned', async () => {
    // This lock never settles, so the turn alone can bring up the canvas.
    jest.spyOn(fakeOrientation, 'lockAsync').mockImplementation(() => new Promise(() => {}));
    render(<SignatureModal visible />);
    await flush();
    expect(screen.queryByTestId('signature-canvas')).toBeNull();
    act(() => fakeOrientation.turn('LANDSCAPE'));
    expect(screen.getByTestId('signature-canvas')).toBeOnTheScreen();
  });

  it('locks back to portrait when hidden', async () => {
    const lock = jest.spyOn(fakeOrientation, 'lockAsync');
    const { rerender } = render(<SignatureModal visible />);
    await flush();
    // Hidden, not unmounted: the change of visible has to be enough to lock back.
    rerender(<SignatureModal visible={false} />);
    await flush();
    expect(lock.mock.calls.map(([o]) => o)).toEqual(['LANDSCAPE', 'PORTRAIT']);
  });
});

describe('SignaturePad', () => {
  it('shows the edit icon and label while empty, and the signature once submitted', async () => {
    const onChange = jest.fn();
    render(<Pad onChange={onChange} />);
    await flush();
    expect(screen.getByText("Approver's signature")).toBeOnTheScreen();
    expect(padImage()).toBeUndefined();
    fireEvent.press(button("Approver's signature"));
    await flush();
    stroke();
    canvasSaves(PNG);
    fireEvent.press(button('Submit'));
    await flush();
    // The field reports the whole record, whereas the dialog by default hands on the bare text.
    expect(onChange.mock.calls).toEqual([[{ encoded: PNG }]]);
    expect(padImage()).toBe(`data:image/jpeg;base64,${PNG}`);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  // Each case carries a function, because the dialog exists only once the test has opened it.
  // onRequestClose is what the native modal calls for the hardware back button.
  it.each([
    ['the close button', () => fireEvent.press(button('Close'))],
    [
      'the back button',
      () => act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose()),
    ],
  ])('keeps a held signature when closed by %s', async (_name, close) => {
    const onChange = jest.fn();
    render(<Pad initial={HELD} onChange={onChange} />);
    await flush();
    fireEvent.press(button("Approver's signature"));
    await flush();
    // Leaves an unsubmitted stroke behind, so that closing has something to discard.
    stroke();
    close();
    await flush();
    expect(onChange).not.toHaveBeenCalled();
    expect(padImage()).toBe(`data:image/jpeg;base64,${HELD.encoded}`);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('empties the field on "Clear", as the user chose', async () => {
    const onChange = jest.fn();
    render(<Pad initial={HELD} onChange={onChange} />);
    await flush();
    fireEvent.press(button("Approver's signature"));
    await flush();
    // The held value is emptied by this press alone; no "Submit" is needed to confirm it.
    fireEvent.press(button('Clear'));
    expect(onChange.mock.calls).toEqual([['']]);
  });
});
