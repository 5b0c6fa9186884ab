/*
 * Checks that the orientation adapter turns the device service's values into PORTRAIT and
 * LANDSCAPE, and falls back on the window's shape when the service gives no usable answer. The
 * service's functions are mocks and the window's size is faked, so each test sets both before it
 * calls the adapter. Turns of the device and screen locks are played through the same mocks.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

import orientation from '../orientation';

// The real types module is spread in first, so the enum values are the library's own and only the
// four functions are fakes.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types'),
  getOrientationAsync: jest.fn(),
  addOrientationChangeListener: jest.fn(),
  lockAsync: jest.fn(),
  unlockAsync: jest.fn(),
}));

const service = jest.mocked(ScreenOrientation);
const { Orientation, OrientationLock } = ScreenOrientation;

function windowOf(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

// Puts the real `Dimensions.get` back, so a faked window doesn't reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the orientation adapter', () => {
  it.each([
    ['portrait up', Orientation.PORTRAIT_UP, 'PORTRAIT'],
    ['portrait down', Orientation.PORTRAIT_DOWN, 'PORTRAIT'],
    ['landscape left', Orientation.LANDSCAPE_LEFT, 'LANDSCAPE'],
    ['landscape right', Orientation.LANDSCAPE_RIGHT, 'LANDSCAPE'],
    ['unknown, in a wide window', Orientation.UNKNOWN, 'LANDSCAPE'],
  ])('names %s', async (_name, value, expected) => {
    // The window is wide in every row: the portrait rows show that a known answer beats the
    // window's shape, while UNKNOWN takes LANDSCAPE from 800 × 400.
    windowOf(800, 400);
    service.getOrientationAsync.mockResolvedValue(value);
    await expect(orientation.getOrientationAsync()).resolves.toBe(expected);
  });

  it.each([
    [400, 800, 'PORTRAIT'],
    [800, 400, 'LANDSCAPE'],
  ])(
    'takes a %i × %i window for its first answer, and when the service fails',
    async (w, h, expected) => {
      windowOf(w, h);
      expect(orientation.initialOrientation()).toBe(expected);
      service.getOrientationAsync.mockRejectedValue(new Error('not available'));
      await expect(orientation.getOrientationAsync()).resolves.toBe(expected);
    },
  );

  it('hands each turn on in its words, and stops when asked', () => {
    const remove = jest.fn();
    // Holds the listener the adapter registers, so the test can play a turn by calling it.
    let emit: (event: object) => void = () => undefined;
    service.addOrientationChangeListener.mockImplementation((listener) => {
      emit = listener as (event: object) => void;
      return { remove };
    });
    const heard: string[] = [];
    const stop = orientation.addOrientationChangeListener((o) => heard.push(o));
    emit({ orientationInfo: { orientation: Orientation.LANDSCAPE_RIGHT } });
    expect(heard).toEqual(['LANDSCAPE']);
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it.each([
    ['a lock that holds', () => Promise.resolve(), true],
    ['a lock the browser refuses', () => Promise.reject(new Error('NotSupportedError')), false],
  ])('reports %s', async (_name, lock, expected) => {
    // A refused lock must come back as false, not as a rejection the caller has to catch.
    service.lockAsync.mockImplementation(lock);
    await expect(orientation.lockAsync('LANDSCAPE')).resolves.toBe(expected);
    expect(service.lockAsync).toHaveBeenCalledWith(OrientationLock.LANDSCAPE);
  });
});
