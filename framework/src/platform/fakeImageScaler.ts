// A scaler for tests: writes a "copy" into the fake file store, or fails when told to.
import fakeFileStore from './fakeFileStore';
import type { ScaledImage } from './imageScaler';

let failure: Error | null = null;
let copies = 0;

const fakeImageScaler = {
  toJpeg: jest.fn(async (_uri: string, _width: number, _height: number): Promise<ScaledImage> => {
    if (failure) throw failure;
    copies += 1;
    const uri = `file:///cache/ImageManipulator/copy-${copies}.jpg`;
    fakeFileStore.put(uri, new Uint8Array([0xff, 0xd8, 0xff, copies]));
    return { uri, name: `copy-${copies}.jpg` };
  }),
  failWith(error: Error | null) {
    failure = error;
  },
  reset() {
    failure = null;
    copies = 0;
    fakeImageScaler.toJpeg.mockClear();
  },
};

export default fakeImageScaler;
