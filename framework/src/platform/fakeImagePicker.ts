// A steerable camera and photo library for tests: each answers with what the test queued.
import type { PhotoWithContent, PickedPhoto } from './imagePicker';

type Answer = PickedPhoto | PhotoWithContent | null | Error;
/**
 * Camera and library answers wait in separate queues, so an answer meant for one is never handed
 * to the other. Within a queue the plain and the WithContent calls share one line, first in, first
 * out.
 */
const queued: { camera: Answer[]; library: Answer[] } = { camera: [], library: [] };

/**
 * An empty queue gives undefined and rejects, while a queued null is a real answer. After one
 * answerCamera(null), the first takePhoto resolves to null and a second rejects with "no camera
 * answer queued".
 */
function next<T>(kind: 'camera' | 'library'): Promise<T | null> {
  const answer = queued[kind].shift();
  if (answer === undefined) return Promise.reject(new Error(`no ${kind} answer queued`));
  // The cast is unchecked: the test must queue the shape that the next call returns.
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as T | null);
}

const fakeImagePicker = {
  takePhoto: jest.fn(() => next<PickedPhoto>('camera')),
  choosePhoto: jest.fn(() => next<PickedPhoto>('library')),
  takePhotoWithContent: jest.fn(() => next<PhotoWithContent>('camera')),
  choosePhotoWithContent: jest.fn(() => next<PhotoWithContent>('library')),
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
    // mockClear forgets the recorded calls but keeps the implementations, so the mocks go on
    // reading the queues.
    fakeImagePicker.takePhoto.mockClear();
    fakeImagePicker.choosePhoto.mockClear();
    fakeImagePicker.takePhotoWithContent.mockClear();
    fakeImagePicker.choosePhotoWithContent.mockClear();
  },
};

export default fakeImagePicker;
