// A steerable camera and photo library for tests: each answers with what the test queued.
import type { PickedPhoto } from './imagePicker';

type Answer = PickedPhoto | null | Error;
const queued: { camera: Answer[]; library: Answer[] } = { camera: [], library: [] };

function next(kind: 'camera' | 'library'): Promise<PickedPhoto | null> {
  const answer = queued[kind].shift();
  if (answer === undefined) return Promise.reject(new Error(`no ${kind} answer queued`));
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

const fakeImagePicker = {
  takePhoto: jest.fn(() => next('camera')),
  choosePhoto: jest.fn(() => next('library')),
  /** Null plays a cancel; an error a failure. */
  answerCamera(answer: Answer) {
    queued.camera.push(answer);
  },
  answerLibrary(answer: Answer) {
    queued.library.push(answer);
  },
  reset() {
    queued.camera = [];
    queued.library = [];
    fakeImagePicker.takePhoto.mockClear();
    fakeImagePicker.choosePhoto.mockClear();
  },
};

export default fakeImagePicker;
