/*
 * Checks that the web's area loader calls an area's own import only once both the form slice and
 * the store's restored record are in, whichever of the two comes last.
 */
import { loadFormSlice } from '../../store/formSlice';
import { whenRestored } from '../../store/store';

jest.mock('../../store/store', () => ({
  ...jest.requireActual('../../store/store'),
  whenRestored: jest.fn(),
}));
jest.mock('../../store/formSlice', () => ({ loadFormSlice: jest.fn() }));

const { afterShared } =
  jest.requireActual<typeof import('../screenAreas.web')>('../screenAreas.web');

/** A promise the test settles. */
function held() {
  // The promise constructor runs its callback at once, so `resolve` is set before `held` returns;
  // the `!` tells TypeScript so.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** Every pending promise callback has run. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('an area on the web', () => {
  it.each([
    ['the form slice is in, the record not yet read back', 'restore'],
    ["the device's record is back, the form slice not yet in", 'form'],
  ] as const)('waits while %s', async (_case, last) => {
    const restore = held();
    const form = held();
    jest.mocked(whenRestored).mockReturnValue(restore.promise);
    jest.mocked(loadFormSlice).mockReturnValue(form.promise);
    const load = jest.fn().mockResolvedValue({ Screen: 'the area' });

    // In the 'restore' case the form slice resolves first and `load` must stay uncalled; resolving
    // the restore then lets the area through.
    const area = afterShared(load)();
    (last === 'restore' ? form : restore).resolve();
    await settled();
    expect(load).not.toHaveBeenCalled();

    (last === 'restore' ? restore : form).resolve();
    await expect(area).resolves.toEqual({ Screen: 'the area' });
  });
});
