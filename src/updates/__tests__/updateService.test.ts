/*
 * Tests the service against a mocked `expo-updates`, so no update server or native code is
 * involved. The mocks settle the library's promises and the tests check how the service turns them
 * into null, an outcome or a progress count. The progress test feeds its result through
 * `progressPercent`, covering the two modules together.
 */
import * as Updates from 'expo-updates';

import { progressPercent } from '../updateFlow';
import { updateService } from '../updateService';

// `isEnabled` has to be true, or `check` returns null without asking. The listener mock returns a
// `remove` because `download` calls it when it ends.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
  addUpdatesStateChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const check = jest.mocked(Updates.checkForUpdateAsync);
const fetchUpdate = jest.mocked(Updates.fetchUpdateAsync);
const listen = jest.mocked(Updates.addUpdatesStateChangeListener);

afterEach(() => jest.useRealTimers());

// The flag counts as the text 'true' or as a boolean, in `metadata` or in `extra`; without it the
// update is optional.
it.each([
  ['metadata', { metadata: { mandatory: 'true' } }, true],
  ['extra', { extra: { mandatory: true } }, true],
  ['no flag', { metadata: {} }, false],
])('reads the mandatory flag from the update (%s)', async (_name, manifest, mandatory) => {
  check.mockResolvedValue({ isAvailable: true, manifest } as never);
  await expect(updateService.check()).resolves.toEqual({ mandatory });
});

it('treats a failed or hanging check as no update', async () => {
  check.mockRejectedValueOnce(new Error('offline'));
  await expect(updateService.check()).resolves.toBeNull();

  // The fake clock must be in place before `check` sets its timer; advancing by the 30-second
  // limit then yields the null fallback.
  jest.useFakeTimers();
  check.mockReturnValueOnce(new Promise(() => {}));
  const hanging = updateService.check();
  await jest.advanceTimersByTimeAsync(30_000);
  await expect(hanging).resolves.toBeNull();
});

it('reports a package the service refuses (a bad signature) as failed', async () => {
  fetchUpdate.mockRejectedValueOnce(new Error('Code signature validation failed'));
  await expect(updateService.download(() => {})).resolves.toBe('failed');
  fetchUpdate.mockResolvedValueOnce({ isNew: true } as never);
  await expect(updateService.download(() => {})).resolves.toBe('ready');
});

it('reports the fractions the service gives as whole counts, so no percent comes out one low', async () => {
  let release: (value: never) => void = () => {};
  // Holding the fetch open keeps the download running while progress is sent.
  fetchUpdate.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
  const percents: number[] = [];
  const download = updateService.download((received, total) =>
    percents.push(progressPercent(received, total)),
  );
  // The listener is registered before the fetch is awaited, so it is already recorded; the last
  // call belongs to this download.
  const [[onChange]] = listen.mock.calls.slice(-1);
  // 0.29 becomes 290000 of 1000000, which is exactly 29 percent; 0.995 becomes 99.5 and is cut to
  // 99.
  for (const downloadProgress of [0.29, 0.57, 0.58, 0.5, 0.995, 1]) {
    onChange({ context: { isDownloading: true, downloadProgress } } as never);
  }
  release({ isNew: true } as never);
  await expect(download).resolves.toBe('ready');
  expect(percents).toEqual([29, 57, 58, 50, 99, 100]);
});

it('restarts into the new script behind the splash picture', async () => {
  await updateService.restart();
  expect(Updates.reloadAsync).toHaveBeenCalledWith({
    reloadScreenOptions: expect.objectContaining({
      image: require('../../assets/image/preLogin/tarvix-logo.png'),
      backgroundColor: '#ffffff',
      spinner: { enabled: false },
    }),
  });
});
