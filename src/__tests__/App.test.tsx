/*
 * Drives AppRoot through whole update rounds against a fake update service. The fake's download
 * stops at a gate after each progress report, so a test can look at the notice between steps and
 * then call `next`. App-state changes are sent by calling the handler that `renderRoot` captured
 * from the listener call. The alert queue and the store are shared across tests, so the cleanup
 * finishes a round left open before the next test starts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { AppRoot } from '../App';
import { getTheme, StyleProvider } from '../FrameworkFacade';
import { settle } from '../navigation/__tests__/screenStack';
import { currentAlert, dismissAlert } from '../services/alertQueue';
import { store } from '../store/store';
import type { AvailableUpdate, DownloadOutcome, UpdateService } from '../updates/types';

jest.mock('react-native-webview', () => require('../screens/preLogin/__tests__/webViewStandIn'));
// `hideAsync` has to return a promise, as AppRoot chains `.catch` on it.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => {}),
  preventAutoHideAsync: jest.fn(async () => {}),
}));

/** Gates of the download in flight, released after each test so its round can end. */
const pending: (() => void)[] = [];

/** A step of the download the test lets through when it chooses. */
function gate() {
  // The promise executor runs at once, so `open` is already the real resolver when it is returned;
  // the empty function only gives the variable a first value.
  let open: () => void = () => {};
  const passed = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { passed, open };
}

/** An update server that offers `update`; its download reports `steps` and ends in `outcome`. */
function fakeUpdates(
  update: AvailableUpdate | null,
  steps: [number, number][] = [],
  outcome: DownloadOutcome = 'ready',
) {
  const gates = steps.map(() => gate());
  // These are the same openers that `next` uses; opening a gate twice does nothing, so the cleanup
  // can release all of them.
  pending.push(...gates.map((g) => g.open));
  const service = {
    check: jest.fn(async () => update),
    download: jest.fn(async (onProgress: (received: number, total: number) => void) => {
      // Each step is reported before its gate is awaited, so its percent stays on screen until the
      // gate opens. With three steps it takes three `next` calls before the outcome is returned.
      for (const [index, [received, total]] of steps.entries()) {
        onProgress(received, total);
        await gates[index].passed;
      }
      return outcome;
    }),
    restart: jest.fn(async () => {}),
  } satisfies UpdateService;
  /** Lets the download go past its next progress step. */
  const toOpen = [...gates];
  // Gates open in step order; a call beyond the last one finds nothing to open.
  const next = () => act(async () => toOpen.shift()?.open());
  return { service, next };
}

let appStateChange: ((state: AppStateStatus) => void) | undefined;

async function renderRoot(updates: UpdateService) {
  // The spy has to be in place before rendering, because AppRoot subscribes as it mounts.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((event, handler) => {
    if (event === 'change') appStateChange = handler;
    return { remove: jest.fn() };
  });
  const view = render(
    <Provider store={store}>
      <StyleProvider style={getTheme()}>
        <AppRoot isLogin={false} goToPostLogin={false} updates={updates} />
      </StyleProvider>
    </Provider>,
  );
  await settle();
  return view;
}

const notice = () => screen.queryByText(/^Download In Progress: /);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // Rounds run one at a time, so a test that stopped midway lets its own round end.
  for (let alert = currentAlert(); alert; alert = currentAlert()) {
    dismissAlert(alert);
    // The alert's promise settles only through a button, so dismissing alone would leave the round
    // waiting. A mandatory alert has no "Later", so its first button is pressed, which lets the
    // download start; the gates opened below let that finish.
    (alert.buttons.find((button) => button.text === 'Later') ?? alert.buttons[0])?.onPress?.();
  }
  jest.useRealTimers();
  // `splice(0)` empties the shared list as it hands the openers over, so the next test starts with
  // none.
  await act(async () => pending.splice(0).forEach((open) => open()));
  appStateChange = undefined;
  jest.restoreAllMocks();
});

it('hides the splash screen once shown, and asks nothing when the script is up to date', async () => {
  const { service } = fakeUpdates(null);
  await renderRoot(service);
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
  expect(service.check).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Update Available')).toBeNull();
  expect(notice()).toBeNull();
});

describe('the update dialog', () => {
  it('of a mandatory update: one "Install now" and no way to put it off', async () => {
    const { service } = fakeUpdates({ mandatory: true });
    await renderRoot(service);

    expect(await screen.findByText('Update Available')).toBeTruthy();
    expect(screen.getByText('An update is required to continue.')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Install now' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    expect(service.download).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Install now' }));
    // With no steps the download ends in 'ready' at once, and the restart follows.
    await waitFor(() => expect(service.restart).toHaveBeenCalled());
  });

  it.each([
    ['Install now', 1],
    ['Later', 0],
  ])('of an optional update: "%s" downloads %i times', async (button, downloads) => {
    const { service } = fakeUpdates({ mandatory: false });
    await renderRoot(service);

    expect(await screen.findByText('Update Available')).toBeTruthy();
    expect(screen.getByText('Would you like to install it now?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Install now' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Later' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: button }));
    // An empty async act lets the promises after the press run, so a wrong download after "Later"
    // would have shown up by now.
    await act(async () => {});
    expect(service.download).toHaveBeenCalledTimes(downloads);
    expect(service.restart).toHaveBeenCalledTimes(downloads);
    expect(screen.queryByText('Update Available')).toBeNull();
  });
});

describe('the download-progress notice', () => {
  it('shows the whole percent received, cut rather than rounded, then restarts into the new script', async () => {
    // 100 of 200 is 50%; 199 of 200 is 99.5%, shown as 99%, so the notice does not claim 100%
    // early.
    const { service, next } = fakeUpdates({ mandatory: true }, [
      [0, 200],
      [100, 200],
      [199, 200],
    ]);
    await renderRoot(service);
    fireEvent.press(await screen.findByRole('button', { name: 'Install now' }));

    expect(await screen.findByText('Download In Progress: 0%')).toBeTruthy();
    await next();
    expect(screen.getByText('Download In Progress: 50%')).toBeTruthy();
    expect(
      screen.getByRole('progressbar', { name: 'Download progress' }).props.accessibilityValue,
    ).toMatchObject({ now: 50 });
    await next();
    expect(screen.getByText('Download In Progress: 99%')).toBeTruthy();
    // The last step is reported but its gate is still closed, so the download has not returned.
    expect(service.restart).not.toHaveBeenCalled();

    await next();
    await waitFor(() => expect(service.restart).toHaveBeenCalledTimes(1));
  });

  it('a package that fails to verify is never installed: the notice goes and the app runs on', async () => {
    const { service, next } = fakeUpdates({ mandatory: false }, [[100, 200]], 'failed');
    await renderRoot(service);
    fireEvent.press(await screen.findByRole('button', { name: 'Install now' }));
    expect(await screen.findByText('Download In Progress: 50%')).toBeTruthy();

    // The notice's 1 ms hide animation runs on the test clock.
    jest.useFakeTimers();
    // Opening the only gate ends the download as 'failed', which hides the notice.
    await next();
    await act(async () => jest.advanceTimersByTime(100));
    jest.useRealTimers();

    expect(notice()).toBeNull();
    expect(service.restart).not.toHaveBeenCalled();
    expect(screen.getByText('LOGIN')).toBeTruthy();
  });
});

describe('checking again', () => {
  // Totals include the check made on mounting: 'active' gives 1 + 1 = 2, the other states stay at
  // 1.
  it.each<[AppStateStatus, number]>([
    ['active', 2],
    ['background', 1],
    ['inactive', 1],
  ])(
    'when the app turns %s the update server is asked (%i checks in all)',
    async (state, checks) => {
      const { service } = fakeUpdates(null);
      await renderRoot(service);
      expect(service.check).toHaveBeenCalledTimes(1);

      await act(async () => appStateChange?.(state));

      expect(service.check).toHaveBeenCalledTimes(checks);
    },
  );

  it('offers an update found on returning to the foreground', async () => {
    const { service } = fakeUpdates(null);
    await renderRoot(service);
    // Queued after rendering, because the check on mounting would otherwise use up this one-time
    // answer.
    service.check.mockResolvedValueOnce({ mandatory: false });

    await act(async () => appStateChange?.('active'));

    expect(await screen.findByText('Would you like to install it now?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
  });
});
