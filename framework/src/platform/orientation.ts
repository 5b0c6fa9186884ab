// The device orientation, in the two words the framework compares: "PORTRAIT" and "LANDSCAPE".
import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

export interface OrientationService {
  /** What the window's shape says, before the service has answered. */
  initialOrientation(): Orientation;
  getOrientationAsync(): Promise<Orientation>;
  /** Calls `listener` on each turn of the device; returns the function that stops listening. */
  addOrientationChangeListener(listener: (orientation: Orientation) => void): () => void;
  /** Resolves true once locked; false where the platform refuses a lock (browsers do). */
  lockAsync(orientation: Orientation): Promise<boolean>;
  unlockAsync(): Promise<boolean>;
}

function fromWindow(): Orientation {
  const { width, height } = Dimensions.get('window');
  return width > height ? 'LANDSCAPE' : 'PORTRAIT';
}

function fromNumber(value: ScreenOrientation.Orientation): Orientation {
  switch (value) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE';
    default:
      return fromWindow();
  }
}

const LOCKS: Record<Orientation, ScreenOrientation.OrientationLock> = {
  PORTRAIT: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  LANDSCAPE: ScreenOrientation.OrientationLock.LANDSCAPE,
};

const orientation: OrientationService = {
  initialOrientation: fromWindow,
  async getOrientationAsync() {
    try {
      return fromNumber(await ScreenOrientation.getOrientationAsync());
    } catch {
      // No orientation service (some browsers): the window's shape is the best answer.
      return fromWindow();
    }
  },
  addOrientationChangeListener(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(fromNumber(event.orientationInfo.orientation)),
    );
    return () => subscription.remove();
  },
  async lockAsync(to) {
    try {
      await ScreenOrientation.lockAsync(LOCKS[to]);
      return true;
    } catch {
      return false;
    }
  },
  async unlockAsync() {
    try {
      await ScreenOrientation.unlockAsync();
      return true;
    } catch {
      return false;
    }
  },
};

export default orientation;
