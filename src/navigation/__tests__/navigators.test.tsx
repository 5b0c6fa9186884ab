/*
 * Draws the whole App over the real store and checks which navigator each login state brings up,
 * which routes are then open and which names each stack knows. A test is a list of steps, store
 * actions or pushes, that run carries out one at a time, letting the app settle after each. The
 * result is read from the navigation state as well as from the screen. The store outlives a test,
 * so each one begins with a logout. The end of the file checks the figures of the card transition
 * and the reuse of the navigators.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import App from '../../App';
import { fakeGateway } from '../../base/__tests__/fakeGateway';
import { getTheme, StyleProvider } from '../../FrameworkFacade';
import { WELCOME_TITLE } from '../../screens/preLogin/preLoginTexts';
import { LIST_DEVICES_PATH } from '../../screens/trustedDevice/trustedDeviceModel';
import { clearAlerts } from '../../services/alertQueue';
import {
  goToPostLogin,
  loginSuccessAction,
  resetNormalAuthReduxStoreAction,
} from '../../store/actions';
import { store } from '../../store/store';
import type { UpdateService } from '../../updates/types';
import NavigationService from '../NavigationService';
import NavigatorFactory from '../NavigatorFactory';
import { navigationRef } from '../navigationRef';
import { settle } from './screenStack';
import {
  postLoginMapping,
  preLoginMapping,
  trustedDeviceMapping,
  walkThroughMapping,
} from '../routeMappings';

jest.mock('react-native-webview', () => require('../../screens/preLogin/__tests__/webViewStandIn'));

/**
 * The check resolves to null, meaning no update, so the tests see the app as it is.
 */
const noUpdates: UpdateService = {
  check: async () => null,
  download: async () => 'failed',
  restart: async () => {},
};

const LANDING = WELCOME_TITLE;
const LINKING_INTRO = 'Break free from your \npassword';
const HOME = 'Welcome, Rajesh Kumar';

type Step = () => void;
/**
 * Logged in with goToPostLogin false, which leads to the device-linking stack instead of Home.
 */
const passwordLogin: Step = () =>
  store.dispatch(
    loginSuccessAction({
      userBasicDetail: { ldapId: 'rajesh.kumar', staffId: 'S10088', name: 'Rajesh Kumar' },
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      goToPostLogin: false,
    }),
  );
/**
 * Differs from the password login in the flag alone: true skips device linking and goes straight
 * to the drawer.
 */
const biometricLogin: Step = () =>
  store.dispatch(
    loginSuccessAction({
      userBasicDetail: { ldapId: 'rajesh.kumar', staffId: 'S10088', name: 'Rajesh Kumar' },
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      goToPostLogin: true,
    }),
  );
/**
 * Moves on to the drawer after a password login, whose flag held it back.
 */
const linkingDone: Step = () => store.dispatch(goToPostLogin());
const logout: Step = () => store.dispatch(resetNormalAuthReduxStoreAction());
/**
 * Only builds the step. The push happens when run calls it, by which time the earlier steps have
 * put their navigator in place.
 */
const open =
  (name: string): Step =>
  () =>
    NavigationService.push(name);

/**
 * Strictly one after another: a push needs the navigator that the login before it mounts, so
 * running them together would lose the route. With no steps the app stays on the landing page.
 */
async function run(...steps: Step[]) {
  for (const step of steps) {
    act(step);
    await settle();
  }
}

async function renderApp() {
  render(
    <Provider store={store}>
      <StyleProvider style={getTheme()}>
        <App updates={noUpdates} />
      </StyleProvider>
    </Provider>,
  );
  await settle();
}

/**
 * A nested state may still be partial, in which case its index can be missing.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** Every navigator's open routes, outermost first: `[["PostLoginNav"], ["MainRoute"], ...]`. */
function openRoutes(): string[][] {
  const levels: string[][] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    levels.push(state.routes.map((route) => route.name));
    // Follows the focused route down, taking the last one when there is no index, and stops where
    // that route has no navigator inside. After a biometric login this gives four levels:
    // PostLoginNav, MainRoute, Home and HomeTab.
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return levels;
}

let gateway: ReturnType<typeof fakeGateway>;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  gateway = fakeGateway();
  gateway.answer(LIST_DEVICES_PATH, { data: [] });
  // The store is one module-wide object and would otherwise keep the login of the test before.
  act(logout);
});
afterEach(() => {
  // The alert queue also lives outside the component tree, so unmounting does not empty it.
  act(() => clearAlerts());
  gateway.restore();
  jest.restoreAllMocks();
});

describe('the navigator the login state chooses', () => {
  // Each row holds a case name, the steps, a text of the expected page and the open routes level
  // by level. Some rows open a further screen before the state changes, to show that it does not
  // survive the change.
  it.each<[string, Step[], string, string[][]]>([
    ['logged out', [], LANDING, [['PreLogin']]],
    [
      'a password login',
      [open('CorporateCulture'), passwordLogin],
      LINKING_INTRO,
      [['TrustedDeviceNav'], ['PreTrustedDevice_Main']],
    ],
    [
      'a biometric login',
      [open('CorporateCulture'), biometricLogin],
      HOME,
      [['PostLoginNav'], ['MainRoute'], ['Home'], ['HomeTab']],
    ],
    [
      'the end of device linking',
      [passwordLogin, open('PreTrustedDevice_Second'), linkingDone],
      HOME,
      [['PostLoginNav'], ['MainRoute'], ['Home'], ['HomeTab']],
    ],
    [
      'logout from the post-login drawer',
      [biometricLogin, open('ClaimDetail'), open('LeaveApplication'), logout],
      LANDING,
      [['PreLogin']],
    ],
    [
      'logout during device linking',
      [passwordLogin, open('PreTrustedDevice_Second'), logout],
      LANDING,
      [['PreLogin']],
    ],
  ])('after %s shows its first page, the only one open', async (_case, steps, page, routes) => {
    // The app is drawn logged out first, so every row tests a change of navigator in a running
    // app.
    await renderApp();
    await run(...steps);
    expect(await screen.findByText(page)).toBeTruthy();
    expect(openRoutes()).toEqual(routes);
  });

  it('logout from a deep post-login screen leaves the landing page as the only screen', async () => {
    await renderApp();
    await run(biometricLogin, open('ClaimDetail'), open('History'));
    // The innermost level, bottom screen first. History has the focus, so Home's tabs below it are
    // not followed.
    expect(openRoutes().at(-1)).toEqual(['Home', 'ClaimDetail', 'History']);
    // A history opened without its list shows its empty view and asks for nothing.
    expect(screen.getByText('You have no records')).toBeTruthy();

    await run(logout);
    expect(navigationRef.getRootState()?.routes).toEqual([
      expect.objectContaining({ name: 'PreLogin' }),
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('PreLogin');
    expect(screen.getByText(LANDING)).toBeTruthy();
    // Hidden elements are searched too: the screen must be gone, not just covered by the landing
    // page.
    expect(screen.queryByText('You have no records', { includeHiddenElements: true })).toBeNull();
  });
});

describe('each stack holds only its own routes', () => {
  it.each<[string, Step[], string, string]>([
    ['a post-login route while logged out', [], 'ClaimDetail', LANDING],
    ['the drawer digital token while logged out', [], 'Orvane', LANDING],
    ['the landing digital token after login', [biometricLogin], 'Prelogin-Orvane', HOME],
    ['the landing digital token during linking', [passwordLogin], 'Prelogin-Orvane', LINKING_INTRO],
    ['a post-login route during linking', [passwordLogin], 'ClaimDetail', LINKING_INTRO],
  ])('opening %s opens nothing', async (_case, steps, name, page) => {
    // React Navigation says in development that no navigator has the name.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderApp();
    await run(...steps);
    // Taken after the steps, so the comparison shows the effect of the last push alone.
    const before = openRoutes();

    await run(open(name));

    expect(openRoutes()).toEqual(before);
    expect(screen.getByText(page)).toBeTruthy();
    // The quotes are part of the match, so 'Prelogin-Orvane' in a message would not pass for
    // 'Orvane'.
    expect(error).toHaveBeenCalledWith(expect.stringContaining(`'${name}'`));
  });

  it('the mappings list their routes in order, the first opening the stack', () => {
    // The order counts because constructBasicStackNav opens each stack with the first name of its
    // mapping.
    const names = (mapping: typeof preLoginMapping) => mapping.map(([name]) => name);
    expect(names(preLoginMapping)).toEqual([
      'PreLogin',
      'JobOpening',
      'CorporateCulture',
      'Login',
      'Prelogin-Orvane',
    ]);
    expect(names(trustedDeviceMapping)).toEqual([
      'PreTrustedDevice_Main',
      'PreTrustedDevice_Second',
      'PreTrustedDevice_Third',
    ]);
    expect(names(walkThroughMapping)).toEqual(['WalkThrough']);
    expect(names(postLoginMapping)).toEqual([
      'Home',
      'Profile',
      'ImageGallery',
      'Vindle',
      'VindleDetail',
      'TradeApply',
      'TradesSearch',
      'TradesHistory',
      'EmployeeLeaveDetails',
      'Orvane',
      'Pending',
      'PendingDocSubmission',
      'LeaveApply',
      'LeaveApplication',
      'LeaveHistory',
      'LeaveMcApply',
      'McApplication',
      'EmployeesSearch',
      'EmployeeTradeDetails',
      'EmployeeTravelDetails',
      'ReceiptUpload',
      'ReceiptSubmission',
      'ReceiptFormDetail',
      'ReceiptDetail',
      'History',
      'ClaimDetail',
      'ReceiptRepository',
      'TravelRepository',
      'TravelRepositoryDetail',
      'ReceiptDataSearch',
      'TrustedDevice_Main',
      'TrustedDevice_Second',
      'TrustedDevice_Third',
    ]);
  });

  it.each<[string, Step[], string[]]>([
    ['pre-login', [], preLoginMapping.map(([name]) => name)],
    ['device-linking', [passwordLogin], trustedDeviceMapping.map(([name]) => name)],
    ['post-login', [biometricLogin], postLoginMapping.map(([name]) => name)],
  ])('the %s stack in view knows exactly its mapping', async (_case, steps, routeNames) => {
    await renderApp();
    await run(...steps);
    let state: AnyState | undefined = navigationRef.getRootState();
    // Down to the innermost stack: the home screen's own tabs lie below it.
    const inner = (at: AnyState | undefined) => at?.routes[at.index ?? 0]?.state;
    // After a biometric login this steps from the root to the drawer and on to the main stack,
    // then stops because the next state is of type 'tab'. Logged out, the root is itself the
    // pre-login stack and the loop does not run.
    while (inner(state) && inner(state)?.type !== 'tab') state = inner(state);
    // routeNames lists everything the stack has registered, whether open or not.
    expect(state?.routeNames).toEqual(routeNames);
  });
});

describe('no header bar', () => {
  it.each<[string, Step[], string[]]>([
    ['the landing page', [], ['PreLogin']],
    ['device linking', [passwordLogin], ['TrustedDeviceNav', 'PreTrustedDevice_Main']],
    [
      'the walk-through',
      [passwordLogin, open('WalkThroughNav')],
      ['WalkThroughNav', 'WalkThrough'],
    ],
    ['Home', [biometricLogin], ['PostLoginNav', 'MainRoute']],
    [
      'deep post-login screens',
      [biometricLogin, open('ClaimDetail'), open('EmployeeTravelDetails')],
      ['MainRoute', 'ClaimDetail', 'EmployeeTravelDetails'],
    ],
  ])('above %s: no route name drawn as a title', async (_case, steps, routeNames) => {
    await renderApp();
    await run(...steps);
    for (const name of routeNames) {
      // A stack's header shows the route name by default, so finding that text would mean a header
      // was drawn. Hidden elements cover the screens further down the stack.
      expect(screen.queryByText(name, { includeHiddenElements: true })).toBeNull();
    }
  });
});

describe('customTransition', () => {
  const valueOf = (node: unknown) =>
    // Reads an interpolation's current output; the value is not part of its public typing.
    (node as { __getValue(): number }).__getValue();

  // With a width of 390 the card stands at 390 × (1 − progress) and the overlay at half the
  // progress, so 0.5 gives 195 and 0.25.
  it.each([
    [0, 390, 0],
    [1, 0, 0.5],
    [0.5, 195, 0.25],
  ])('at progress %p the card is %p from the left and the overlay %p', (at, x, opacity) => {
    const progress = new Animated.Value(at);
    // Holds just the fields customTransition reads; the cast goes through unknown because the rest
    // of the type is absent.
    const props = {
      current: { progress },
      layouts: { screen: { width: 390, height: 844 } },
    } as unknown as StackCardInterpolationProps;

    const { cardStyle, overlayStyle } = NavigatorFactory.customTransition(props);

    expect(valueOf(cardStyle.transform[0].translateX)).toBeCloseTo(x);
    expect(valueOf(overlayStyle.opacity)).toBeCloseTo(opacity);
  });

  it('getStack and getDrawer make their navigator once', () => {
    // toBe compares identity: a second navigator would be a different object, with its own
    // Navigator and Screen components.
    expect(NavigatorFactory.getStack()).toBe(NavigatorFactory.getStack());
    // getDrawer throws until the drawer's module has handed over its maker, so that module must
    // have loaded by now.
    expect(NavigatorFactory.getDrawer()).toBe(NavigatorFactory.getDrawer());
  });
});
