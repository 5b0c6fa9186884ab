import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { fakeGateway } from '../../base/__tests__/fakeGateway';
import { getTheme, StyleProvider } from '../../FrameworkFacade';
import AlertHost from '../../services/AlertHost';
import { clearAlerts } from '../../services/alertQueue';
import {
  loginSuccessAction,
  resetLeaveReduxStoreAction,
  resetNormalAuthReduxStoreAction,
} from '../../store/actions';
import { store } from '../../store/store';
import NavigationService from '../NavigationService';
import type { RouteMapping } from '../NavigatorFactory';
import { navigationRef } from '../navigationRef';
import { settle, TestScreen } from './screenStack';

const Stack = createStackNavigator();

/** The session of a staff member signed in and past the device step, as post-login screens expect it. */
export const signedInAs = (userBasicDetail: Record<string, unknown>) =>
  loginSuccessAction({
    userBasicDetail,
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    goToPostLogin: true,
  });

const AWAY = 'Away';

/** The store, the theme and the alerts around a stack of the given screens, then test screens. */
function renderStack(screens: React.ReactNode, testScreens: readonly string[]) {
  render(
    <Provider store={store}>
      <StyleProvider style={getTheme()}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {screens}
            {testScreens.map((other) => (
              <Stack.Screen key={other} name={other} component={TestScreen as ComponentType<any>} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </StyleProvider>
    </Provider>,
  );
}

/**
 * Renders one screen as the first route of a real stack, with the store, the theme and the
 * alerts; `others` are test screens it may open, each showing its route and parameters.
 */
export async function openScreenUnderTest(
  name: string,
  component: ComponentType<any>,
  params?: object,
  others: readonly string[] = [],
) {
  renderStack(<Stack.Screen name={name} component={component} initialParams={params} />, [
    ...others,
    AWAY,
  ]);
  await settle();
}

/**
 * Opens a screen pushed above test screens `below` (one name, or several with the first at the
 * bottom), as a form opens a picker: a pop of the screen lands on what lay under it again;
 * `others` are test screens it may open.
 */
export async function openScreenAbove(
  name: string,
  component: ComponentType<any>,
  params: object = {},
  below: string | readonly string[] = 'Opener',
  others: readonly string[] = [],
) {
  await openScreensAbove([[name, component]], params, below, others);
}

/**
 * The same with several real screens: the first is pushed with `params`, the others open as the
 * screens open them.
 */
export async function openScreensAbove(
  routes: RouteMapping,
  params: object = {},
  below: string | readonly string[] = 'Opener',
  others: readonly string[] = [],
) {
  const [first, ...rest] = typeof below === 'string' ? [below] : below;
  renderStack(
    <>
      <Stack.Screen name={first} component={TestScreen as ComponentType<any>} />
      {routes.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </>,
    [...rest, ...others, AWAY],
  );
  await screen.findByText(`Screen ${first}`);
  for (const route of rest) {
    act(() => NavigationService.push(route));
    await settle();
  }
  act(() => NavigationService.push(routes[0][0], params as Record<string, unknown>));
  await settle();
}

/** Covers the screen with another and comes back, so it gains the focus again. */
export async function goAwayAndBack() {
  act(() => NavigationService.push(AWAY));
  await screen.findByText(`Screen ${AWAY}`);
  await settle();
  act(() => NavigationService.pop());
  await waitFor(() => expect(screen.queryByText(`Screen ${AWAY}`)).toBeNull());
  await settle();
}

/** The route a press opened, with the parameters it was given. */
export async function expectOpened(route: string, params: object) {
  expect(await screen.findByText(`Screen ${route}`)).toBeOnTheScreen();
  const shown = screen.getByText(/^params /).props.children as string;
  expect(JSON.parse(shown.slice('params '.length))).toEqual(params);
  await settle();
}

/**
 * Hooks for a file of screen tests: a fresh fake gateway for each test; afterwards the
 * navigators settle, the alerts go and the session and leave slices start afresh.
 */
export function setupScreenTests() {
  let gateway: ReturnType<typeof fakeGateway> | undefined;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    gateway = fakeGateway();
  });
  afterEach(async () => {
    await settle();
    gateway?.restore();
    jest.restoreAllMocks();
    act(() => {
      clearAlerts();
      store.dispatch(resetNormalAuthReduxStoreAction());
      store.dispatch(resetLeaveReduxStoreAction());
    });
  });
  return {
    get gateway() {
      if (!gateway) throw new Error('No gateway: use it inside a test');
      return gateway;
    },
  };
}
