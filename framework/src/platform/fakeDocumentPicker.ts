// A steerable document picker for tests.
import type { PickedDocument } from './documentPicker';

type Answer = PickedDocument | null | Error;
let queued: Answer[] = [];

const fakeDocumentPicker = {
  pick: jest.fn((_types: readonly string[]): Promise<PickedDocument | null> => {
    const answer = queued.shift();
    if (answer === undefined) return Promise.reject(new Error('no document answer queued'));
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }),
  /** Null plays a cancel; an error a failure. */
  answer(answer: Answer) {
    queued.push(answer);
  },
  reset() {
    queued = [];
    fakeDocumentPicker.pick.mockClear();
  },
};

export default fakeDocumentPicker;
