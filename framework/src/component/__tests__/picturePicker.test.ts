/*
 * Checks that a picture chosen or taken ends in a record of Base64 data, type and name, or in a
 * cancel or error result. File store and image picker are replaced by fakes, which a test fills
 * before it calls the function under test. Alerts go to a mock through setAlertPort, so their
 * titles can be read back.
 */
import { Platform } from 'react-native';

import { setAlertPort } from '../../platform/alertPort';
import fakeFileStore from '../../platform/fakeFileStore';
import fakeImagePicker from '../../platform/fakeImagePicker';
import { fileNameOfUri, launchPictureLibrary, readPicture } from '../picturePicker';

// Jest lifts these calls above the imports, so the picker module gets the fakes; each factory has
// to require its fake itself, because imported names are not set yet when it runs.
jest.mock('../../platform/fileStore', () => require('../../platform/fakeFileStore'));
jest.mock('../../platform/imagePicker', () => require('../../platform/fakeImagePicker'));

const alert = jest.fn();
/**
 * A repeatable pattern: four bytes are 1, 6, 11 and 16, which is "AQYLEA==" in Base64.
 */
const bytes = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 5 + 1) % 256);

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  fakeFileStore.reset();
  fakeImagePicker.reset();
  alert.mockReset();
  setAlertPort(alert);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('a picture from the library', () => {
  it('is read whole as Base64 with its own name and type, at the quality asked', async () => {
    fakeFileStore.put('file:///p/taxi.png', bytes(10));
    fakeImagePicker.answerLibrary({
      uri: 'file:///p/taxi.png',
      fileName: 'taxi.png',
      type: 'image/png',
    });
    expect(await launchPictureLibrary({ quality: 0.5 })).toEqual({
      uri: 'file:///p/taxi.png',
      data: Buffer.from(bytes(10)).toString('base64'),
      type: 'image/png',
      fileName: 'taxi.png',
    });
    expect(fakeImagePicker.choosePhoto).toHaveBeenCalledWith(0.5);
  });

  // The limit is 2 × 1024 × 1024 = 2097152 bytes, so 2097153 is the first size over it. In the
  // first size case the stored file has just 3 bytes and the reported size alone refuses it; in
  // the second no size is reported and the bytes read decide.
  it.each([
    ['a cancel', null, { didCancel: true }, undefined],
    ['a failure', new Error('No access'), { error: 'No access' }, undefined],
    [
      'a size reported over 2 MB',
      { uri: 'file:///p/a.jpg', size: 2097153 },
      { didCancel: true },
      'Invalid File Size',
    ],
    ['bytes over 2 MB', { uri: 'file:///p/big.jpg' }, { didCancel: true }, 'Invalid File Size'],
    ['an unreadable file', { uri: 'file:///p/missing.jpg' }, { didCancel: true }, 'Upload Failed'],
  ])('gives nothing to store for %s', async (_n, answer, result, alertTitle) => {
    fakeFileStore.put('file:///p/a.jpg', bytes(3));
    fakeFileStore.put('file:///p/big.jpg', new Uint8Array(2097153));
    fakeImagePicker.answerLibrary(answer);
    expect(await launchPictureLibrary({ quality: 0.5 })).toEqual(result);
    // Comparing the whole list also proves that a cancel and a picker failure raise no alert.
    expect(alert.mock.calls.map(([title]) => title)).toEqual(alertTitle ? [alertTitle] : []);
  });
});

it('reads a confirmed camera picture as a JPEG; none confirmed is a cancel', async () => {
  fakeFileStore.put('file:///cache/IMG_1.jpg', bytes(4));
  expect(await readPicture({ uri: 'file:///cache/IMG_1.jpg' })).toMatchObject({
    type: 'image/jpeg',
    data: 'AQYLEA==',
  });
  expect(await readPicture(undefined)).toEqual({ didCancel: true });
});

// The name is the last part of the path without its query; data and blob addresses have none,
// although they contain slashes.
it.each([
  ['file:///cache/IMG_1.jpg', 'IMG_1.jpg'],
  ['content://media/external/images/42?x=1', '42'],
  ['data:image/jpeg;base64,/9j/4AAQ', undefined],
  ['blob:http://127.0.0.1/8a4c', undefined],
])('names %s %p', (uri, name) => {
  expect(fileNameOfUri(uri)).toBe(name);
});
