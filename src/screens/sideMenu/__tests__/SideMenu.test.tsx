/*
 * Mounts the side menu in a real drawer and stack with the real store, then checks where each row
 * leads, who sees it and what Logout does. `openMenu` logs a user in, renders and opens the
 * drawer, and the store is reset after each test. The role service is also checked on its own,
 * driven only by dispatched actions.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TEST_ACCOUNT_ID } from '../../../config';
import { getTheme, StyleProvider } from '../../../FrameworkFacade';
import { TestScreen } from '../../../navigation/__tests__/screenStack';
import NavigationService from '../../../navigation/NavigationService';
import { navigationRef } from '../../../navigation/navigationRef';
import {
  loginSuccessAction,
  removeUserIdAction,
  resetNormalAuthReduxStoreAction,
  saveUserIdAction,
} from '../../../store/actions';
import { store } from '../../../store/store';
import type { MobileEmployeeBasicDetailModel } from '../../../store/types';
import RoleRightService from '../RoleRightService';
import SideMenu from '../SideMenu';

const ROUTES = [
  'Home',
  'Profile',
  'LeaveApplication',
  'McApplication',
  'TradeApply',
  'Vindle',
  'Orvane',
  'TrustedDevice_Main',
];

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

/**
 * Animation is off so that a pushed screen is in place without waiting for a transition.
 */
function MainStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={TestScreen} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Holds no approver role, so the Vindle row is absent unless a test replaces the role list.
 */
const weiLing: MobileEmployeeBasicDetailModel = {
  staffId: 'S10234',
  ldapId: 'weiling.tan',
  name: 'Tan Wei Ling',
  title: 'Senior Analyst',
  country: 'SG',
  staffImage: 'S10234.png',
  roleList: ['STAFF'],
};

/**
 * The order matters: the login comes before the render so that the first drawing already has the
 * user, and the toggle comes last because navigation works only once the container is mounted. The
 * drawer starts closed, so one toggle opens it.
 */
function openMenu(user: MobileEmployeeBasicDetailModel = weiLing) {
  store.dispatch(
    loginSuccessAction({
      userBasicDetail: user,
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      goToPostLogin: true,
    }),
  );
  render(
    <Provider store={store}>
      <StyleProvider style={getTheme()}>
        <NavigationContainer ref={navigationRef}>
          <Drawer.Navigator
            drawerContent={(props) => <SideMenu {...props} />}
            screenOptions={{ headerShown: false }}
          >
            <Drawer.Screen name="MainRoute" component={MainStack} />
          </Drawer.Navigator>
        </NavigationContainer>
      </StyleProvider>
    </Provider>,
  );
  act(() => NavigationService.toggleDrawer());
}

/**
 * The drawer's navigation state gains a history entry of type "drawer" while its status differs
 * from the default, which is closed here. Finding one means the drawer is open.
 */
const drawerIsOpen = () =>
  (navigationRef.getRootState()?.history as { type: string }[]).some(
    (entry) => entry.type === 'drawer',
  );
// The drawer stays hidden from accessibility queries in this renderer even when open, and a role
// query with a name finds nothing there, so rows are found by their label among the buttons.
const menuRow = (name: string) =>
  screen
    .queryAllByRole('button', { includeHiddenElements: true })
    .find((row) => row.props.accessibilityLabel === name) ?? null;

// The store is shared by all the tests here. The reset ends the login but keeps the device link,
// so the link needs its own action.
afterEach(() => {
  act(() => {
    store.dispatch(resetNormalAuthReduxStoreAction());
    store.dispatch(removeUserIdAction());
  });
});

/**
 * The test compares parameters as JSON text, so the order of these keys matters as well as their
 * values.
 */
const leaveParams = {
  staffId: 'S10234',
  type: 'leave',
  historyRecordsUrl: 'mobile-leave/findAllLeaveRecordsByStaff',
};
const mcParams = {
  staffId: 'S10234',
  type: 'mc',
  historyRecordsUrl: 'mobile-leave/findAllMCRecordsByStaff',
};

// The first row is the header, a button found by its label like the rest. It and My Profile lead
// to the same screen.
it.each<[string, string, object]>([
  ['Tan Wei Ling, open profile', 'Profile', {}],
  ['My Profile', 'Profile', {}],
  ['Leave Application', 'LeaveApplication', leaveParams],
  ['Medical Leave Application', 'McApplication', mcParams],
  ['Trade Application', 'TradeApply', {}],
  ['Vindle', 'Vindle', {}],
  ['Digital Token', 'Orvane', {}],
  ['Manage 2FA/Trusted Device', 'TrustedDevice_Main', {}],
])('"%s" closes the drawer and opens %s with its parameters', (row, route, params) => {
  // The approver role is added because the Vindle row would otherwise not exist to be pressed.
  openMenu({ ...weiLing, roleList: ['STAFF', 'VINDLE_APPROVER'] });
  expect(drawerIsOpen()).toBe(true);

  fireEvent.press(menuRow(row)!);

  expect(drawerIsOpen()).toBe(false);
  expect(screen.getByText(`Screen ${route}`)).toBeOnTheScreen();
  // Rows without parameters of their own are expected to print "params {}", since `open` falls
  // back to an empty object.
  expect(screen.getByText(`params ${JSON.stringify(params)}`)).toBeOnTheScreen();
});

it('shows the user’s name and title in its header', () => {
  openMenu();
  expect(screen.getByText('Tan Wei Ling', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('Senior Analyst', { includeHiddenElements: true })).toBeTruthy();
});

// Missing and insufficient roles both hide Vindle, while Trade Application depends on the staff id
// alone.
it.each<[string, string, boolean, MobileEmployeeBasicDetailModel]>([
  ['no roleList', 'Vindle', false, { ...weiLing, roleList: undefined }],
  ['roles without the approver', 'Vindle', false, weiLing],
  ['the approver role', 'Vindle', true, { ...weiLing, roleList: ['VINDLE_APPROVER'] }],
  [
    'the configured test account',
    'Trade Application',
    false,
    { ...weiLing, staffId: TEST_ACCOUNT_ID },
  ],
  ['any other account', 'Trade Application', true, weiLing],
])('for a user with %s, "%s" is shown: %s', (_case, row, shown, user) => {
  // The user goes in through the store, which feeds both the menu's props and the role service's
  // copy.
  openMenu(user);
  expect(menuRow(row) !== null).toBe(shown);
  // The rows every user has.
  for (const always of ['My Profile', 'Digital Token', 'Manage 2FA/Trusted Device', 'Logout']) {
    expect(menuRow(always)).toBeTruthy();
  }
});

// Ending the login must clear the access token yet keep the user and staff ids saved on the
// device, which live in a separate part of the store.
it('logs out at once: the session ends, the device link stays', () => {
  store.dispatch(saveUserIdAction({ userId: 'weiling.tan', staffId: 'S10234' }));
  // Spied before the menu binds its dispatch.
  const dispatch = jest.spyOn(store, 'dispatch');
  openMenu();
  // Opening the menu dispatches the login through the same spy. Clearing the recorded calls leaves
  // only those made by Logout, which is what makes the count of one meaningful.
  dispatch.mockClear();

  fireEvent.press(menuRow('Logout')!);

  // At once: the drawer is not closed first.
  expect(drawerIsOpen()).toBe(true);
  expect(dispatch).toHaveBeenCalledWith({ type: 'RESET_NORMAL_AUTH_REDUX_STORE' });
  expect(dispatch).toHaveBeenCalledTimes(1);
  expect(store.getState().normalAuthUser).toMatchObject({ isLogin: false, accessToken: '' });
  expect(store.getState().fingerprintAuthUser).toEqual({
    userId: 'weiling.tan',
    staffId: 'S10234',
  });
  // Puts the real dispatch back on the shared store for the tests that follow.
  dispatch.mockRestore();
});

describe('RoleRightService', () => {
  it.each<[string, boolean, string[] | undefined]>([
    ['holds the role', true, ['STAFF', 'VINDLE_APPROVER']],
    ['lacks it', false, ['STAFF']],
    ['has no roleList', false, undefined],
  ])('follows the logged-in record: one that %s gives %s', (_case, expected, roleList) => {
    // Nothing is rendered here: the answer must change through the service's own subscription to
    // the store.
    act(() => {
      store.dispatch(
        loginSuccessAction({
          userBasicDetail: { staffId: 'S1', roleList },
          accessToken: 'a',
          refreshToken: 'r',
          goToPostLogin: true,
        }),
      );
    });
    expect(RoleRightService.checkIfRoleRightExist('VINDLE_APPROVER')).toBe(expected);
    act(() => {
      store.dispatch(resetNormalAuthReduxStoreAction());
    });
    // After the reset the role must be gone. In the first row the answer goes from true to false,
    // which shows that the service does not hold on to the earlier record.
    expect(RoleRightService.checkIfRoleRightExist('VINDLE_APPROVER')).toBe(false);
  });
});
