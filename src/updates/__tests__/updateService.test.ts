import * as Updates from 'expo-updates';

import { updateService } from '../updateService';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
  addUpdatesStateChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const check = jest.mocked(Updates.checkForUpdateAsync);
const fetchUpdate = jest.mocked(Updates.fetchUpdateAsync);

afterEach(() => jest.useRealTimers());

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
