/*
 * Drives the file picker from pick to callback, with the document picker, file store, image picker
 * and image scaler replaced by fakes. A test programs an answer or stores bytes, starts a pick
 * either directly or through the rendered photo sheet, and then looks at three outlets: the files
 * the callback received, the alerts and the console warnings. The fakes, the alert mock and the
 * warning spy are shared, so the tests depend on the reset before each one. The width divider and
 * the Android address translation are checked as plain functions, without a pick.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setAlertPort } from '../../platform/alertPort';
import fakeDocumentPicker from '../../platform/fakeDocumentPicker';
import fakeFileStore from '../../platform/fakeFileStore';
import fakeImagePicker from '../../platform/fakeImagePicker';
import fakeImageScaler from '../../platform/fakeImageScaler';
import { PERMISSION_DENIED } from '../../platform/permissionDenied';
import openFilePicker, {
  DEFAULT_FILE_RULES,
  getRatioDivider,
  launchImageLibrary,
  openDocumentPicker,
  readFile,
  type FileValue,
} from '../filePicker';
import PhotoSheetHost from '../PhotoSheetHost';
import { androidReadPath } from '../readPath';

// Jest moves these calls above the imports, so the picker already loads the fakes. The factories
// use require because they run before the imported names exist. Both sides get the same module
// instance, which is why an answer programmed here reaches the picker.
jest.mock('../../platform/documentPicker', () => require('../../platform/fakeDocumentPicker'));
jest.mock('../../platform/fileStore', () => require('../../platform/fakeFileStore'));
jest.mock('../../platform/imagePicker', () => require('../../platform/fakeImagePicker'));
jest.mock('../../platform/imageScaler', () => require('../../platform/fakeImageScaler'));

const alert = jest.fn();
/**
 * Lets promise callbacks that are already queued run before it resolves. It needs real timers:
 * under fake ones the timeout would wait until somebody advanced the clock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The pattern runs 3, 10, 17 and so on, wrapping from 255 at index 36 to 6 at index 37.
 * Neighbouring bytes differ, so a dropped or shifted byte shows in a comparison.
 */
const bytes = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 7 + 3) % 256);
const base64 = (b: Uint8Array) => Buffer.from(b).toString('base64');
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  fakeDocumentPicker.reset();
  fakeFileStore.reset();
  fakeImagePicker.reset();
  fakeImageScaler.reset();
  alert.mockReset();
  // The picker alerts through this port, so installing the emptied mock makes alerts countable per
  // test.
  setAlertPort(alert);
  // Keeps the expected warnings off the console and records their arguments, which the failure
  // tests inspect for leaked file details.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  // Tests that switch to fake timers leave them on. Without this line the next test that goes
  // through settle would hang.
  jest.useRealTimers();
});
/** The sheet's show or hide animation runs to its end. */
const sheetShown = () => act(() => jest.advanceTimersByTime(400));

/** Runs a pick and collects what reaches the callback once the pick has ended. */
async function delivered(run: (callback: (file: FileValue) => void) => unknown) {
  // Works for a run that returns a promise and for one that returns nothing, since settle follows
  // in both cases. A rejected run rejects here too, so a test passes only if the picker handles
  // its failures itself. An empty result means the callback was not called.
  const callback = jest.fn();
  await run(callback);
  await settle();
  return callback.mock.calls.map(([file]) => file as FileValue);
}

// The rows sit on both sides of two steps: 699 and 700, then 1399 and 1400. The step value itself
// belongs to the larger divider. For the divider 4 there is only one sample, so the table does not
// fix where 3 ends.
describe('getRatioDivider', () => {
  it.each([
    [699, 1],
    [700, 2],
    [1399, 2],
    [1400, 3],
    [4000, 4],
  ])('width %i gives %i', (width, divider) => expect(getRatioDivider(width)).toBe(divider));
});

describe('photos', () => {
  // Width alone chooses the divider, and it applies to both sides: 4000 × 3000 is divided by 4
  // into 1000 × 750, while 600 × 900 keeps its size although its height is above 700.
  it.each<[string, { width?: number; height?: number }, [number, number]]>([
    ['no reported size: 200 × 200', {}, [200, 200]],
    ['4000 wide: a quarter', { width: 4000, height: 3000 }, [1000, 750]],
    ['600 wide: as it is', { width: 600, height: 900 }, [600, 900]],
  ])('scales %s, as JPEG, and reads the copy', async (_name, size, scaled) => {
    // A photo as the fifth argument with true as the sixth goes straight to scaling, so no sheet
    // has to be rendered.
    const files = await delivered((cb) =>
      openFilePicker(cb, undefined, false, undefined, { uri: 'file:///p.png', ...size }, true),
    );
    expect(fakeImageScaler.toJpeg).toHaveBeenCalledWith('file:///p.png', ...scaled);
    // Everything delivered describes the scaled copy and not the source: the type is JPEG for a
    // .png source, the name is the last part of the copy's address, and 4 is the copy's byte
    // count.
    expect(files).toEqual([
      {
        uri: 'file:///cache/ImageManipulator/copy-1.jpg',
        type: 'image/jpeg',
        data: base64(new Uint8Array([0xff, 0xd8, 0xff, 1])),
        name: 'copy-1.jpg',
        size: 4,
      },
    ]);
  });

  it('delivers a PNG from the library as its JPEG copy', async () => {
    // 800 falls in the range with divider 2, hence the 400 × 300 expected below.
    fakeImagePicker.answerLibrary({ uri: 'file:///shot.png', width: 800, height: 600 });
    const files = await delivered((cb) => launchImageLibrary(cb));
    expect(fakeImageScaler.toJpeg).toHaveBeenCalledWith('file:///shot.png', 400, 300);
    expect(files.map((f) => [f.type, f.uri])).toEqual([
      ['image/jpeg', 'file:///cache/ImageManipulator/copy-1.jpg'],
    ]);
  });

  it('names a copy without a file name by the time', async () => {
    // The copy's address, "blob:copy", has no slash to take a file name from, so the name falls
    // back to the clock, which is held still to make it predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    // The copy must be in the file store before its address is returned, because the picker reads
    // that address next.
    fakeImageScaler.toJpeg.mockImplementationOnce(async () => {
      fakeFileStore.put('blob:copy', new Uint8Array([1, 2, 3]));
      return { uri: 'blob:copy' };
    });
    const files = await delivered((cb) =>
      openFilePicker(cb, undefined, false, undefined, { uri: 'blob:p' }, true),
    );
    expect(files.map((f) => f.name)).toEqual(['1767225600000']);
  });

  it('takes a photo chosen on the sheet, and offers "Upload Document" only when asked', async () => {
    // Fake timers come before the render so that the sheet's animations run on the clock that
    // sheetShown advances.
    jest.useFakeTimers();
    render(<PhotoSheetHost />);
    const callback = jest.fn();
    // The host has to be mounted first, since it is what draws the sheet this call asks for.
    act(() => openFilePicker(callback));
    sheetShown();
    expect(screen.getByRole('button', { name: 'Take Photo' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Choose from Library' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Upload Document' })).toBeNull();

    // The answer is set before the press, because the press itself starts the camera. A width of
    // 1400 gives divider 3, and the quotients are passed on unrounded, about 466.67 × 233.33.
    fakeImagePicker.answerCamera({ uri: 'file:///camera.jpg', width: 1400, height: 700 });
    fireEvent.press(screen.getByRole('button', { name: 'Take Photo' }));
    // With fake timers on, waitFor advances them itself while it polls, so it does not stall here.
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(fakeImageScaler.toJpeg).toHaveBeenCalledWith('file:///camera.jpg', 1400 / 3, 700 / 3);
    // Plays the hide animation to its end; only then can the button be expected to be gone.
    sheetShown();
    expect(screen.queryByRole('button', { name: 'Take Photo' })).toBeNull();

    fakeDocumentPicker.answer({ uri: 'file:///cache/a.pdf', name: 'a.pdf', type: null, size: 3 });
    fakeFileStore.put('file:///cache/a.pdf', new Uint8Array([1, 2, 3]));
    // The eighth argument adds the document entry to the sheet.
    act(() => openFilePicker(callback, undefined, false, undefined, {}, false, false, true));
    sheetShown();
    fireEvent.press(screen.getByRole('button', { name: 'Upload Document' }));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(2));
    // Index 1, because the same mock already holds the photo at index 0. The picker reported no
    // type, so the extension stands in for it, dot included.
    expect(callback.mock.calls[1][0]).toMatchObject({ name: 'a.pdf', type: '.pdf' });
  });
});

describe('documents', () => {
  const pdf = { uri: 'file:///cache/DocumentPicker/SCAN.PDF', type: 'application/pdf' };

  // The file name decides the format: "photo.heic" and "scan" are refused although the type says
  // PDF and the address ends in .PDF. Upper case is accepted. The size limit is inclusive, 2 ×
  // 1024 × 1024 = 2097152 bytes, and one byte more is refused. An unreported size is no ground for
  // refusal.
  it.each<[string, object, string | null]>([
    ['SCAN.PDF', { name: 'SCAN.PDF', size: 10 }, null],
    ['photo.heic', { name: 'photo.heic', size: 10 }, 'Invalid File Format'],
    ['a name without a dot', { name: 'scan', size: 10 }, 'Invalid File Format'],
    ['exactly 2097152 bytes', { name: 'a.pdf', size: 2097152 }, null],
    ['2097153 bytes reported', { name: 'a.pdf', size: 2097153 }, 'Invalid File Size'],
    ['no size reported', { name: 'a.pdf', size: null }, null],
  ])('%s', async (_name, answer, alertTitle) => {
    // Each row overrides parts of the shared answer; the address stays the same, so the bytes
    // stored next belong to it.
    fakeDocumentPicker.answer({ ...pdf, ...answer });
    fakeFileStore.put(pdf.uri, bytes(10));
    const files = await delivered((cb) => openDocumentPicker(cb));
    expect(fakeDocumentPicker.pick).toHaveBeenCalledWith(DEFAULT_FILE_RULES.filetype);
    expect(files).toHaveLength(alertTitle ? 0 : 1);
    expect(alert.mock.calls.map(([title]) => title)).toEqual(alertTitle ? [alertTitle] : []);
    // A refusal comes from the reported name and size alone, before the file is opened.
    if (alertTitle) expect(fakeFileStore.reads).not.toHaveBeenCalled();
  });

  // With no size from the picker there are two later chances to enforce the limit: the size the
  // platform reports, and, where that is null, the count of bytes during reading. The file is one
  // byte too large, and either way ends in a single alert and no delivery.
  it.each<[string, number | null]>([
    ['the platform reports the file size', 2097153],
    ['the file is measured as it is read', null],
  ])('measures a size the picker does not report: %s', async (_name, platformSize) => {
    fakeDocumentPicker.answer({ ...pdf, name: 'a.pdf', size: undefined });
    fakeFileStore.put(pdf.uri, bytes(2097153), { size: platformSize });
    expect(await delivered((cb) => openDocumentPicker(cb))).toEqual([]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Invalid File Size', DEFAULT_FILE_RULES.maxFileSizeErrorMsg);
  });

  it('carries the measured size, and falls back to the address for type and name', async () => {
    // The picker gives no size and the store reports null, so the 5 expected below can only come
    // from counting the bytes read.
    fakeDocumentPicker.answer({ uri: 'file:///cache/x/doc.pdf', name: null, type: null });
    fakeFileStore.put('file:///cache/x/doc.pdf', bytes(5), { size: null });
    const files = await delivered((cb) => openDocumentPicker(cb));
    expect(files).toEqual([
      {
        uri: 'file:///cache/x/doc.pdf',
        type: '.pdf',
        data: base64(bytes(5)),
        name: 'doc.pdf',
        size: 5,
      },
    ]);
  });

  it('reads 10,000 bytes in pieces that decode to exactly those bytes', async () => {
    // Pieces encoded one by one join into valid base64 only if each piece but the last is a
    // multiple of three bytes long; otherwise padding lands in the middle. In pieces of 4095
    // bytes, 10,000 splits into 4095, 4095 and 1810.
    const content = bytes(10000);
    fakeFileStore.put('file:///big.pdf', content);
    const files = await delivered((callback) =>
      readFile({
        callback,
        type: 'application/pdf',
        uri: 'file:///big.pdf',
        name: 'big.pdf',
        size: 10000,
      }),
    );
    expect(Buffer.from(files[0].data, 'base64').equals(Buffer.from(content))).toBe(true);
  });

  it('calls requestUploadDocument before reading', async () => {
    const order: string[] = [];
    fakeFileStore.put('file:///a.pdf', bytes(3));
    // Three bytes fit in one piece, so a single "read" is expected after "request".
    fakeFileStore.reads.mockImplementation(() => order.push('read'));
    await delivered((callback) =>
      readFile({
        callback,
        type: 'application/pdf',
        uri: 'file:///a.pdf',
        name: 'a.pdf',
        requestUploadDocument: () => order.push('request'),
      }),
    );
    expect(order).toEqual(['request', 'read']);
  });
});

describe('failures and cancels', () => {
  it('delivers nothing when the read fails at its second piece; logs the kind only, alerts once', async () => {
    fakeDocumentPicker.answer({
      uri: 'file:///secret-salary.pdf',
      name: 'secret-salary.pdf',
      type: 'application/pdf',
      size: 10000,
    });
    // The first piece is read successfully and the second fails, so the test shows that partial
    // content is not delivered.
    fakeFileStore.put('file:///secret-salary.pdf', bytes(10000), { failAtRead: 2 });
    // True as the third argument opens the document picker at once, without the sheet.
    expect(await delivered((cb) => openFilePicker(cb, undefined, true))).toEqual([]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls).toEqual([['err: ReadFailed']]);
    // Forty base64 characters stand for the first 30 bytes, which had been read by the time of the
    // failure. They must not turn up in the log, and neither may the file's name.
    const firstPiece = base64(bytes(10000).subarray(0, 4095)).slice(0, 40);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret|salary/);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(firstPiece);
  });

  // The rows hold functions because Jest builds the table before beforeEach resets the fakes; an
  // answer set while building it would be wiped.
  it.each<[string, () => void, (cb: (f: FileValue) => void) => unknown]>([
    ['the library', () => fakeImagePicker.answerLibrary(new Error('x')), launchImageLibrary],
    [
      'the document picker',
      () => fakeDocumentPicker.answer(new Error('x')),
      (cb) => openFilePicker(cb, undefined, true),
    ],
    [
      'the scaler',
      () =>
        fakeImageScaler.failWith(
          Object.assign(new Error('/a/b.png'), { code: 'ERR_IMAGE_MANIPULATOR' }),
        ),
      (cb) => openFilePicker(cb, undefined, false, undefined, { uri: 'file:///b.png' }, true),
    ],
  ])('reports a failure of %s once, delivering nothing', async (_name, fail, run) => {
    fail();
    expect(await delivered(run)).toEqual([]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    // The log carries the error's code where it has one and its name otherwise. The pattern is
    // anchored at both ends, so the scaler's message, a file path, would fail it.
    expect(warn.mock.calls[0][0]).toMatch(/^err: (Error|ERR_IMAGE_MANIPULATOR)$/);
  });

  it('tells a user who refused the camera why nothing was taken', async () => {
    jest.useFakeTimers();
    render(<PhotoSheetHost />);
    const callback = jest.fn();
    // The refusal is recognised by the error's name, which earns the user an explanation in place
    // of a general failure message.
    fakeImagePicker.answerCamera(Object.assign(new Error('camera'), { name: PERMISSION_DENIED }));
    act(() => openFilePicker(callback));
    sheetShown();
    fireEvent.press(screen.getByRole('button', { name: 'Take Photo' }));
    // Flushes the promise chain started by the press. The settle helper would hang here, as its
    // timeout is faked.
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith('Camera', 'Allow the use of the camera to take a picture.');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    sheetShown();
  });

  it.each<[string, () => void, (cb: (f: FileValue) => void) => unknown]>([
    ['the library', () => fakeImagePicker.answerLibrary(null), launchImageLibrary],
    ['the document picker', () => fakeDocumentPicker.answer(null), (cb) => openDocumentPicker(cb)],
  ])('keeps a cancel of %s silent', async (_name, cancel, run) => {
    // A null answer means the user backed out. Unlike an error, it must leave no alert and no
    // warning.
    cancel();
    expect(await delivered(run)).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['the sheet dismissed', null],
    ['the camera cancelled', 'Take Photo'],
  ])('keeps %s silent', async (_name, entry) => {
    jest.useFakeTimers();
    render(<PhotoSheetHost />);
    const callback = jest.fn();
    // Programmed for both rows, but used only where the camera is opened; the call count below
    // confirms that dismissing the sheet does not start it.
    fakeImagePicker.answerCamera(null);
    act(() => openFilePicker(callback));
    sheetShown();
    if (entry) fireEvent.press(screen.getByRole('button', { name: entry }));
    else fireEvent.press(screen.getByTestId('modal-backdrop'));
    await act(async () => undefined);
    sheetShown();
    expect(screen.queryByRole('button', { name: 'Take Photo' })).toBeNull();
    expect(fakeImagePicker.takePhoto).toHaveBeenCalledTimes(entry ? 1 : 0);
    expect(callback).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('androidReadPath', () => {
  const provider = 'content://com.android.externalstorage.documents';
  // In a primary document, "primary%3ADownload%2Fsub%2Fa.pdf" decodes to
  // "primary:Download/sub/a.pdf", and the storage root replaces the volume prefix. In the tree
  // form the part after "/document/" counts, not the tree's folder. A raw document already holds
  // its path. Other addresses come back as they were, still encoded, as "a%20b" shows.
  it.each([
    [
      'a primary document',
      `${provider}/document/primary%3ADownload%2Fsub%2Fa.pdf`,
      '/root/Download/sub/a.pdf',
    ],
    ['a primary document at the top', `${provider}/document/primary%3Aa.pdf`, '/root/a.pdf'],
    [
      'the tree form',
      `${provider}/tree/primary%3ADownload/document/primary%3ADownload%2Fsub%2Fa.pdf`,
      '/root/Download/sub/a.pdf',
    ],
    [
      'another volume: its content address',
      `${provider}/document/1A2B-3C4D%3Aa.pdf`,
      `${provider}/document/1A2B-3C4D%3Aa.pdf`,
    ],
    [
      'a raw path',
      'content://com.android.providers.downloads.documents/document/raw%3A%2Fstorage%2Fa.pdf',
      '/storage/a.pdf',
    ],
    ['"/raw:" at the very start', '/raw:/x.pdf', '/raw:/x.pdf'],
    ['a cache copy', 'file:///data/cache/a%20b.pdf', 'file:///data/cache/a%20b.pdf'],
  ])('%s', (_name, uri, path) => expect(androidReadPath(uri, '/root')).toBe(path));

  it('starts at "/" where no storage root is reported', () => {
    // An empty root still yields an absolute path, because the slash is added between root and
    // document path.
    expect(androidReadPath(`${provider}/document/primary%3Aa.pdf`, '')).toBe('/a.pdf');
  });
});
