/*
 * Renders AppRoot inside the error boundary and pushes a screen that throws while rendering. It
 * checks the fallback page, what reaches the log, and that restarting returns to the landing page
 * with the saved user still in the store. The store is one module-wide instance, so that user is
 * removed afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppRoot } from '../App';
import { getTheme, StyleProvider } from '../FrameworkFacade';
import NavigationService from '../navigation/NavigationService';
import RouteNames from '../navigation/RouteNames';
import RootErrorBoundary from '../RootErrorBoundary';
import { removeUserIdAction, saveUserIdAction } from '../store/actions';
import { store } from '../store/store';
import type { UpdateService } from '../updates/types';

// A screen that fails while it is drawn, with personal data in its error's message.
jest.mock('../screens/preLogin/CorporateCultureScreen', () => ({
  __esModule: true,
  default: function BrokenScreen(): never {
    throw new TypeError('Cannot read staff S10234 of undefined');
  },
}));
jest.mock('react-native-webview', () => require('../screens/preLogin/__tests__/webViewStandIn'));

/**
 * `check` answers null, so no update alert covers the page; the other two members only complete
 * the type.
 */
const noUpdates: UpdateService = {
  check: async () => null,
  download: async () => 'failed',
  restart: async () => {},
};

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Undoes the saved user; act wraps it because the dispatch can redraw components still mounted.
  act(() => {
    store.dispatch(removeUserIdAction());
  });
});

it('shows a plain page for a screen that throws, and "Start again" opens the login state\'s page', async () => {
  // React reports every error a boundary catches; here that report is expected.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Saved before rendering, so the last expectation can tell that the restart kept the store's
  // content.
  store.dispatch(saveUserIdAction({ userId: 'weiling.tan', staffId: 'S10234' }));
  render(
    <Provider store={store}>
      <StyleProvider style={getTheme()}>
        <RootErrorBoundary>
          <AppRoot isLogin={false} goToPostLogin={false} updates={noUpdates} />
        </RootErrorBoundary>
      </StyleProvider>
    </Provider>,
  );
  expect(await screen.findByRole('button', { name: 'Digital Token' })).toBeOnTheScreen();

  // Pushing the route draws BrokenScreen, whose throw reaches the boundary.
  act(() => NavigationService.push(RouteNames.INTRANET_MOBILE_PRE_LOGIN_CORPORATE_CULTURE));

  expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
  expect(reported).toHaveBeenCalled();
  // The error's name reaches the device log; its message, which names a staff, does not.
  const lines = log.mock.calls.map((args) => args.join(' '));
  expect(lines).toContain('[RenderError] TypeError');
  expect(lines.join('\n')).not.toContain('S10234');

  // Raises the boundary's generation, which remounts the whole app below it, so the navigator
  // starts from its first page and not from the screen that threw.
  fireEvent.press(screen.getByRole('button', { name: 'Start again' }));

  expect(await screen.findByRole('button', { name: 'Digital Token' })).toBeOnTheScreen();
  expect(screen.queryByText('Something went wrong.')).toBeNull();
  // The store, persisted slices included, is the one from before.
  expect(store.getState().fingerprintAuthUser).toMatchObject({
    userId: 'weiling.tan',
    staffId: 'S10234',
  });
});
