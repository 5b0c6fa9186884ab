/*
 * Drives the upload field from a tap to the value it reports, through the option dialog, the
 * camera, the photo grid or the document picker. The platform modules are replaced by fakes that
 * the tests load with answers before acting, and alerts land in an array. A small stateful wrapper
 * feeds reported values back into the field, so both the callback and the box can be checked.
 * Since picks, permissions and animations are asynchronous, a test presses, flushes, then looks.
 * The recurring rule is that the old value survives until a replacement is ready.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Image, Modal as NativeModal, Platform } from 'react-native';

import { setAlertPort, type FrameworkAlertButton } from '../../platform/alertPort';
import { fakeCamera } from '../../platform/fakeCamera';
import fakeDocumentPicker from '../../platform/fakeDocumentPicker';
import fakeFileStore from '../../platform/fakeFileStore';
import fakeImageScaler from '../../platform/fakeImageScaler';
import fakeOrientation from '../../platform/fakeOrientation';
import fakePhotoLibrary from '../../platform/fakePhotoLibrary';
import type { FileValue } from '../filePicker';
import PhotoSheetHost from '../PhotoSheetHost';
import { currentPhotoSheet } from '../photoSheet';
import UploadInput, { type UploadInputProps } from '../UploadInput';

// Jest hoists these calls above the imports, so the factories must not use imported names and call
// `require` themselves. They yield the same module instances as the fakes imported above, so an
// answer set in a test reaches the component.
jest.mock('../../platform/camera', () => require('../../platform/fakeCamera'));
jest.mock('../../platform/documentPicker', () => require('../../platform/fakeDocumentPicker'));
jest.mock('../../platform/fileStore', () => require('../../platform/fakeFileStore'));
jest.mock('../../platform/imagePicker', () => require('../../platform/fakeImagePicker'));
jest.mock('../../platform/imageScaler', () => require('../../platform/fakeImageScaler'));
jest.mock('../../platform/orientation', () => require('../../platform/fakeOrientation'));
jest.mock('../../platform/photoLibrary', () => require('../../platform/fakePhotoLibrary'));

const OLD: FileValue = {
  uri: 'file:///old.jpg',
  type: 'image/jpeg',
  data: 'b2xk',
  name: 'old.jpg',
  size: 3,
};
const PDF: FileValue = {
  uri: 'file:///a.pdf',
  type: 'application/pdf',
  data: 'JVBE',
  name: 'claim.pdf',
  size: 3,
};

const alerts: { title: string; message: string; buttons?: FrameworkAlertButton[] }[] = [];
const onChange = jest.fn();
let warn: jest.SpyInstance;

/** Lets the pending work (lazy screens, picks, reads) and the modal animations finish. */
async function flush() {
  // A settled promise can start a timer and a fired timer can start new work, so the two
  // alternate. Five rounds advance the fake clock by 2000 ms in total; a longer chain would need
  // more rounds.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(400));
  }
}

/**
 * Holds the value as a parent form would, since the field is controlled and would otherwise keep
 * showing the initial file after a change.
 */
function Field(props: Partial<UploadInputProps> & { initial?: FileValue | '' }) {
  const { initial = '', ...rest } = props;
  const [value, setValue] = useState<FileValue | ''>(initial);
  return (
    <>
      <UploadInput
        label="Receipt"
        value={value}
        onChange={(next: FileValue | '') => {
          // The mock records the value before the state update, so tests can check the number of
          // reports as well as the picture that results.
          onChange(next);
          setValue(next);
        }}
        {...rest}
      />
      <PhotoSheetHost />
    </>
  );
}

/**
 * Flushes after rendering, so work begun on mount has settled before a test presses anything.
 * Fakes that affect mounting must be set before this call.
 */
async function open(props: Partial<UploadInputProps> & { initial?: FileValue | '' } = {}) {
  render(<Field {...props} />);
  await flush();
}

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/**
 * Lists the address of each image in the tree, in tree order. Comparing the whole list also
 * catches an extra picture, not just a missing one.
 */
const pictureShown = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

beforeEach(() => {
  // Has to come before rendering, because `flush` advances the fake clock and timers started on
  // the real one would not respond to it.
  jest.useFakeTimers();
  // The dialog, camera and grid tests rely on Android; a test for another platform replaces the
  // property again in its own body.
  jest.replaceProperty(Platform, 'OS', 'android');
  // Emptied in place, as the array is a constant that the alert callback and the tests share.
  alerts.length = 0;
  setAlertPort((title, message, buttons) => alerts.push({ title, message, buttons }));
  onChange.mockReset();
  fakeCamera.reset();
  fakeDocumentPicker.reset();
  fakeFileStore.reset();
  fakeImageScaler.reset();
  fakePhotoLibrary.reset();
  // A sheet a test left open is not the next test's.
  currentPhotoSheet()?.answer(null);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  // Also puts back the replaced `Platform.OS` and the orientation spies, so neither leaks into the
  // next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the box', () => {
  // What is drawn follows the file type: a PDF gives its name, an image type a data address built
  // from the base64 data. A null type is treated as a JPEG, so the PDF's own data appears as a
  // picture once its type is removed.
  it.each<[string, FileValue | '', { name?: string; picture?: string }]>([
    ['an empty field: neither picture nor name', '', {}],
    ['a PDF: its name', PDF, { name: 'claim.pdf' }],
    ['a photo: the picture', OLD, { picture: 'data:image/jpeg;base64,b2xk' }],
    ['a null type: a picture', { ...PDF, type: null }, { picture: 'data:image/jpeg;base64,JVBE' }],
  ])('shows %s', async (_name, initial, shown) => {
    await open({ initial });
    expect(screen.queryAllByRole('button', { name: 'Remove file' })).toHaveLength(initial ? 1 : 0);
    expect(pictureShown()).toEqual(shown.picture ? [shown.picture] : []);
    if (shown.name) expect(screen.getByText(shown.name)).toBeOnTheScreen();
    expect(screen.getByText('Receipt')).toBeOnTheScreen();
  });

  it('does nothing on a tap while disabled, and offers no remove button', async () => {
    await open({ initial: PDF, disabled: true, useCustomCamera: true });
    // A press on a disabled button is ignored by the testing library as well, so the missing
    // dialog shows the field's disabled state, not a separate guard.
    press('Receipt');
    await flush();
    expect(screen.queryByText('Choose an option')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove file' })).toBeNull();
  });

  it("shows the field's error under the box", async () => {
    await open({ error: 'Please attach a receipt', shouldShowError: true });
    expect(screen.getByRole('alert')).toHaveTextContent('Please attach a receipt');
  });

  it('empties the field with the remove button', async () => {
    await open({ initial: PDF });
    press('Remove file');
    // Compares the complete call list, so removing must report exactly once, with the empty string
    // and not null.
    expect(onChange.mock.calls).toEqual([['']]);
    expect(pictureShown()).toEqual([]);
    expect(screen.queryByText('claim.pdf')).toBeNull();
  });
});

describe('the option dialog on Android', () => {
  it.each<[string, Partial<UploadInputProps>, string[]]>([
    ['photos', {}, ['Take a Picture', 'Choose from Library']],
    [
      'photos and documents',
      { showIosAndroidUploadDocument: true },
      ['Take a Picture', 'Choose from Library', 'Upload Document'],
    ],
    ['documents only', { showUploadDocumentOnly: true }, ['Upload Document']],
  ])('lists the entries for %s', async (_name, flags, entries) => {
    await open({ useCustomCamera: true, ...flags });
    press('Receipt');
    await flush();
    const box = screen.getByTestId('dialog-box');
    expect(within(box).getByText('Choose an option')).toBeOnTheScreen();
    // Compares the labels of all buttons inside the box, in order, so an extra button or a changed
    // order fails as well as a missing entry.
    expect(
      within(box)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(entries);
  });

  it('goes straight to the document picker for documents only without the custom camera', async () => {
    // The answer is set before the press because the tap leads directly to the picker, with no
    // dialog in between at which to set it.
    fakeDocumentPicker.answer(null);
    await open({ showUploadDocumentOnly: true });
    press('Receipt');
    await flush();
    expect(fakeDocumentPicker.pick).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Choose an option')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Take Photo' })).toBeNull();
  });

  it('opens the photo sheet elsewhere, whatever the custom camera says', async () => {
    // Overrides the Android default from the setup. The custom camera flag is on, yet the platform
    // decides: the sheet appears with its document entry and the dialog does not.
    jest.replaceProperty(Platform, 'OS', 'web');
    await open({ useCustomCamera: true, showIosAndroidUploadDocument: true });
    press('Receipt');
    await flush();
    expect(screen.queryByText('Choose an option')).toBeNull();
    expect(screen.getByRole('button', { name: 'Upload Document' })).toBeOnTheScreen();
  });
});

describe('the camera', () => {
  // Starts from an existing photo by default, so a test that expects no change can see the old
  // picture still in place.
  async function openCamera(initial: FileValue | '' = OLD) {
    await open({ initial, useCustomCamera: true });
    press('Receipt');
    await flush();
    press('Take a Picture');
    await flush();
    expect(screen.getByLabelText('Camera preview')).toBeOnTheScreen();
  }

  it('keeps the old value until the scaled JPEG replaces it, once', async () => {
    // The spies must be in place before the camera opens, since the lock is expected during its
    // lifetime. They still call through to the fake.
    const lock = jest.spyOn(fakeOrientation, 'lockAsync');
    const unlock = jest.spyOn(fakeOrientation, 'unlockAsync');
    await openCamera();
    fakeCamera.answer({ uri: 'file:///capture.jpg', width: 3000, height: 4000 });
    press('Take Picture');
    await flush();
    expect(fakeCamera.handle.takePictureAsync).toHaveBeenCalledWith({
      quality: 1,
      base64: false,
      imageType: 'jpg',
    });
    expect(fakeCamera.handle.pausePreview).toHaveBeenCalled();
    press('Use Photo');
    // Checked before any flush: scaling is still pending, so neither the callback nor the box may
    // have changed yet.
    expect(onChange).not.toHaveBeenCalled();
    expect(pictureShown()).toEqual(['data:image/jpeg;base64,b2xk']);
    await flush();
    // 3000 by 4000 is divided by 4 on both sides, giving 750 by 1000 and keeping the 3:4 shape.
    expect(fakeImageScaler.toJpeg).toHaveBeenCalledWith('file:///capture.jpg', 750, 1000);
    // One lock must be paired with one unlock over the whole visit, or the screen would stay in
    // portrait after the camera closes.
    expect(lock.mock.calls).toEqual([['PORTRAIT']]);
    expect(unlock).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
    // The address is that of the scaled copy, not `capture.jpg`, so the full-size picture never
    // reaches the form.
    expect(onChange.mock.calls[0][0]).toMatchObject({
      type: 'image/jpeg',
      uri: 'file:///cache/ImageManipulator/copy-1.jpg',
    });
    expect(screen.queryByLabelText('Camera preview')).toBeNull();
  });

  it('keeps the old value when the scaled copy fails, and says so once', async () => {
    await openCamera();
    // Set after the camera is open, so the capture itself succeeds and the failure falls in the
    // step after 'Use Photo'.
    fakeImageScaler.failWith(new Error('disk full'));
    fakeCamera.answer({ uri: 'file:///capture.jpg', width: 600, height: 800 });
    press('Take Picture');
    await flush();
    press('Use Photo');
    await flush();
    expect(onChange).not.toHaveBeenCalled();
    expect(pictureShown()).toEqual(['data:image/jpeg;base64,b2xk']);
    expect(alerts).toHaveLength(1);
  });

  // An empty result is handled like a thrown error: one alert titled 'Camera', and the shutter
  // button is back.
  it.each<[string, Error | undefined]>([
    ['fails', new Error('camera busy')],
    ['gives nothing back', undefined],
  ])('ends the busy overlay and keeps the preview when a capture %s', async (_name, answer) => {
    await openCamera();
    fakeCamera.answer(answer);
    press('Take Picture');
    await flush();
    expect(alerts.map((a) => a.title)).toEqual(['Camera']);
    expect(screen.getByRole('button', { name: 'Take Picture' })).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // A second capture shows that the failure left no busy state behind, which a check of the
    // button's presence alone would not prove.
    fakeCamera.answer({ uri: 'file:///second.jpg', width: 600, height: 800 });
    press('Take Picture');
    await flush();
    expect(screen.getByRole('button', { name: 'Use Photo' })).toBeOnTheScreen();
  });

  it('discards a picture and restarts the preview', async () => {
    await openCamera();
    fakeCamera.answer({ uri: 'file:///capture.jpg', width: 600, height: 800 });
    press('Take Picture');
    await flush();
    press('Retake');
    await flush();
    // Taking a picture pauses the preview, so discarding it has to resume the preview or the user
    // would aim at a frozen frame.
    expect(fakeCamera.handle.resumePreview).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Take Picture' })).toBeOnTheScreen();
  });

  // The actions are wrapped in functions because the table is built before anything is rendered;
  // they run once the camera is open.
  it.each([
    ['the close button', () => press('Close')],
    [
      'the back button',
      () => act(() => screen.UNSAFE_getAllByType(NativeModal).at(-1)!.props.onRequestClose()),
    ],
  ])('keeps the value when closed by %s', async (_name, close) => {
    await openCamera();
    close();
    await flush();
    expect(screen.queryByLabelText('Camera preview')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(pictureShown()).toEqual(['data:image/jpeg;base64,b2xk']);
  });

  it('says why there is no preview when the camera is refused, and still closes', async () => {
    fakeCamera.grant(false);
    await open({ initial: OLD, useCustomCamera: true });
    press('Receipt');
    await flush();
    press('Take a Picture');
    await flush();
    expect(screen.getByText('Allow the use of the camera to take a picture.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Camera preview')).toBeNull();
    // The shutter stays on screen but disabled, so a refused permission cannot lead to a capture,
    // while the close button keeps working.
    expect(button('Take Picture').props.accessibilityState?.disabled).toBe(true);
    press('Close');
    await flush();
    expect(screen.queryByText('Allow the use of the camera to take a picture.')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('asks for the camera with its rationale', async () => {
    await openCamera();
    // Fetches the mocked module the component uses, to reach a function the imports at the top do
    // not bring in.
    const { requestCameraPermission } = jest.requireMock('../../platform/camera');
    expect(requestCameraPermission).toHaveBeenCalledWith({
      title: 'Permission to use camera',
      message: 'We need your permission to use your camera',
      buttonPositive: 'Ok',
      buttonNegative: 'Cancel',
    });
  });
});

describe('the photo grid', () => {
  const photo = { id: 'p1', uri: 'file:///dcim/p1.jpg', width: 1400, height: 1000 };

  // Expects the title even when permission is refused, because the grid opens either way and just
  // stays empty.
  async function openGallery() {
    await open({ initial: OLD, useCustomCamera: true, useCustomGallery: true });
    press('Receipt');
    await flush();
    press('Choose from Library');
    await flush();
    expect(screen.getByText('Gallery')).toBeOnTheScreen();
  }

  it('asks before upload; "Yes" hands the photo on, scaled, the old value kept till then', async () => {
    fakePhotoLibrary.hold([photo]);
    await openGallery();
    fireEvent.press(screen.getByLabelText('Photo'));
    expect(alerts.map((a) => [a.title, a.message])).toEqual([
      ['Confirmation', 'Are you sure you want to upload this image?'],
    ]);
    // The alert port only records, so nothing happens until a test calls a button's handler
    // itself. The same recorded alert serves for both answers below.
    const buttons = alerts[0].buttons!;
    expect(buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    // 'No' may come without a handler, hence the optional call; 'Yes' must have one. The handlers
    // run outside the library's events, so `act` is needed to apply their state updates.
    act(() => buttons.find((b) => b.text === 'No')!.onPress?.());
    expect(screen.getByText('Gallery')).toBeOnTheScreen();
    act(() => buttons.find((b) => b.text === 'Yes')!.onPress!());
    expect(onChange).not.toHaveBeenCalled();
    await flush();
    // Both sides are divided by 3, about 466.67 by 333.33. The match has no tolerance, so the
    // component must pass the unrounded quotients.
    expect(fakeImageScaler.toJpeg).toHaveBeenCalledWith('file:///dcim/p1.jpg', 1400 / 3, 1000 / 3);
    expect(onChange.mock.calls.map(([v]) => v.type)).toEqual(['image/jpeg']);
    expect(screen.queryByText('Gallery')).toBeNull();
  });

  it.each<[string, boolean | Error]>([
    ['refused', false],
    ['failing', new Error('no permission service')],
  ])(
    'stays empty with the permission %s, and still closes by the back button',
    async (_name, answer) => {
      // The library holds a photo on purpose, so an empty grid can only come from the permission
      // and not from a lack of pictures.
      fakePhotoLibrary.hold([photo]);
      fakePhotoLibrary.grant(answer);
      await openGallery();
      expect(screen.queryByLabelText('Photo')).toBeNull();
      // Takes the last modal in the tree, as earlier ones may still be mounted, and calls the
      // handler Android uses for its back button.
      act(() => screen.UNSAFE_getAllByType(NativeModal).at(-1)!.props.onRequestClose());
      await flush();
      expect(screen.queryByText('Gallery')).toBeNull();
      expect(onChange).not.toHaveBeenCalled();
    },
  );
});
