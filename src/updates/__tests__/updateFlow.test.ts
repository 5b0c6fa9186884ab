/*
 * Drives `runUpdateCheck` with a fake service and a fake UI, and checks `progressPercent` on its
 * own. The fakes record calls, so the tests can compare what the user saw with what was downloaded
 * and restarted. The flow keeps a module-wide running flag, so a test must let its round finish or
 * the next test's round would be skipped.
 */
import type { UpdateService } from '../types';
import { progressPercent, runUpdateCheck, type UpdateUi } from '../updateFlow';

/**
 * By default an optional update is found and its download reports 100 and 199 of 200 before ending
 * as ready. Overrides are spread last, so they win.
 */
function fakeService(overrides: Partial<UpdateService> = {}): jest.Mocked<UpdateService> {
  return {
    check: jest.fn(async () => ({ mandatory: false })),
    download: jest.fn(async (onProgress) => {
      onProgress(100, 200);
      onProgress(199, 200);
      return 'ready' as const;
    }),
    restart: jest.fn(async () => {}),
    ...overrides,
  } as jest.Mocked<UpdateService>;
}

/**
 * `accept` is the answer the dialog gives. The arrays keep the order of calls, which the tests
 * compare whole.
 */
function fakeUi(accept: boolean): jest.Mocked<UpdateUi> & { progress: number[]; shown: boolean[] } {
  const progress: number[] = [];
  const shown: boolean[] = [];
  return {
    progress,
    shown,
    askToInstall: jest.fn(async (_mandatory: boolean) => accept),
    showProgress: jest.fn((v: boolean) => void shown.push(v)),
    setProgress: jest.fn((p: number) => void progress.push(p)),
  };
}

const logSpy = () => jest.spyOn(console, 'log').mockImplementation(() => {});
// Set again before each test because `restoreAllMocks` puts the real console back.
beforeEach(logSpy);
afterEach(() => jest.restoreAllMocks());

// 199 of 200 is 99.5 and is cut to 99; a total of 0 gives 0 rather than a division by zero.
it.each([
  [29, 100, 29],
  [57, 100, 57],
  [58, 100, 58],
  [100, 200, 50],
  [199, 200, 99],
  [200, 200, 100],
  [0, 0, 0],
])('%i of %i bytes is %i percent', (received, total, percent) => {
  expect(progressPercent(received, total)).toBe(percent);
});

it('installs an accepted optional update with the progress notice, then restarts', async () => {
  const service = fakeService();
  const ui = fakeUi(true);
  await runUpdateCheck(service, ui);
  expect(ui.askToInstall).toHaveBeenCalledWith(false);
  // After a successful download the notice is not hidden; it stays up until the restart.
  expect(ui.shown).toEqual([true]);
  expect(ui.progress).toEqual([50, 99]);
  expect(service.restart).toHaveBeenCalled();
});

it('downloads nothing when an optional update is put off', async () => {
  const service = fakeService();
  await runUpdateCheck(service, fakeUi(false));
  expect(service.download).not.toHaveBeenCalled();
});

it('installs a mandatory update after its one-button dialog', async () => {
  const service = fakeService({ check: jest.fn(async () => ({ mandatory: true })) });
  // The dialog answers false, yet the install goes on: the flow awaits a mandatory dialog but
  // ignores its answer.
  const ui = fakeUi(false);
  await runUpdateCheck(service, ui);
  expect(ui.askToInstall).toHaveBeenCalledWith(true);
  expect(service.restart).toHaveBeenCalled();
});

it('never installs a package that fails to verify, and hides the notice', async () => {
  const service = fakeService({ download: jest.fn(async () => 'failed' as const) });
  const ui = fakeUi(true);
  await runUpdateCheck(service, ui);
  expect(ui.shown).toEqual([true, false]);
  expect(service.restart).not.toHaveBeenCalled();
});

it('shows nothing when the script is up to date', async () => {
  const ui = fakeUi(true);
  await runUpdateCheck(fakeService({ check: jest.fn(async () => null) }), ui);
  expect(ui.askToInstall).not.toHaveBeenCalled();
  expect(jest.mocked(console).log).toHaveBeenCalledWith('[CodeUpdate] Up-to-date.');
});

it('skips a check that starts while one is running', async () => {
  let release: () => void = () => {};
  const service = fakeService({
    check: jest.fn(() => new Promise<null>((r) => (release = () => r(null)))),
  });
  // The first round runs synchronously up to `check`, so the flag and `release` are both set
  // before the second call starts.
  const first = runUpdateCheck(service, fakeUi(true));
  await runUpdateCheck(service, fakeUi(true));
  release();
  await first;
  expect(service.check).toHaveBeenCalledTimes(1);
});
