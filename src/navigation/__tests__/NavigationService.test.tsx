/*
 * Drives NavigationService against real React Navigation navigators and reads the outcome from the
 * text the test screens draw, the route keys in the root state and a log of screen events. Each
 * call sits in act, so the new state is drawn before the next expectation. The event log is shared
 * by the tests and emptied before each one. The navigateTo tests run on fake timers because that
 * method waits before it opens a route.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import NavigationService from '../NavigationService';
import { navigationRef } from '../navigationRef';
import { ScreenStack, TestScreen, TestStack, screenEvents } from './screenStack';

/**
 * Keys of the outermost navigator's routes, bottom screen first; undefined while no container is
 * mounted.
 */
const openRouteKeys = () => navigationRef.getRootState()?.routes.map((route) => route.key);
/**
 * The key of the screen the service currently holds as its context, to compare with the screen in
 * view.
 */
const contextRoute = () => NavigationService.context?.props.route.key;

beforeEach(() => {
  // Emptied in place, because the screens write to this same imported array.
  screenEvents.length = 0;
});

describe('push', () => {
  it('opens a route under its name, or under the caller key and its name, once per key', () => {
    render(<ScreenStack />);

    // With no caller key the route name alone becomes the key, so one such route can be open at a
    // time.
    act(() => NavigationService.push('LeaveApplication', { staffId: 'S1' }));
    expect(screen.getByText('Screen LeaveApplication')).toBeTruthy();
    expect(screen.getByText('key LeaveApplication')).toBeTruthy();
    expect(screen.getByText('params {"staffId":"S1"}')).toBeTruthy();

    // The key is the caller's part, a dash and the name: '2024-05' gives '2024-05-ClaimDetail'.
    // Two months can therefore be open side by side under one route name.
    act(() => NavigationService.push('ClaimDetail', { month: '2024-05' }, '2024-05'));
    act(() => NavigationService.push('ClaimDetail', { month: '2024-06' }, '2024-06'));
    expect(screen.getByText('key 2024-06-ClaimDetail')).toBeTruthy();
    // The first entry is Home, whose key has a generated ending, so it is left out of the exact
    // comparison.
    expect(openRouteKeys()?.slice(1)).toEqual([
      'LeaveApplication',
      '2024-05-ClaimDetail',
      '2024-06-ClaimDetail',
    ]);

    act(() => NavigationService.pop());
    expect(screen.getByText('key 2024-05-ClaimDetail')).toBeTruthy();
    expect(screen.getByText('params {"month":"2024-05"}')).toBeTruthy();
  });

  it('brings an open route back with the new parameters merged in, closing the screens above', () => {
    render(<ScreenStack />);
    act(() => NavigationService.push('LeaveApplication', { staffId: 'S1', mode: 'new' }));
    act(() => NavigationService.push('LeaveHistory'));
    act(() => NavigationService.push('Profile'));

    // The key 'LeaveApplication' is already open below two other screens, so this returns to it.
    // Merging { mode: 'edit' } into { staffId: 'S1', mode: 'new' } keeps the staff id and replaces
    // the mode.
    act(() => NavigationService.push('LeaveApplication', { mode: 'edit' }));

    expect(screen.getByText('Screen LeaveApplication')).toBeTruthy();
    expect(screen.getByText('route params {"staffId":"S1","mode":"edit"}')).toBeTruthy();
    // The screen was not made again: it keeps what it was created with.
    expect(screen.getByText('params {"staffId":"S1","mode":"new"}')).toBeTruthy();
    // A second load event would mean that the screen had been made again and had lost its state.
    expect(screenEvents.filter((event) => event === 'LeaveApplication load')).toHaveLength(1);
    // Both covering screens must have unmounted; their order and any other logged events do not
    // matter here.
    expect(screenEvents).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^LeaveHistory unmount/),
        expect.stringMatching(/^Profile unmount/),
      ]),
    );
    // Home and LeaveApplication remain, so a single pop leads back to Home.
    expect(openRouteKeys()).toHaveLength(2);

    act(() => NavigationService.pop());
    expect(screen.getByText('Screen Home')).toBeTruthy();
  });

  it('lands when it follows popToTop at once, and the context ends on the screen in view', () => {
    render(<ScreenStack />);
    act(() => NavigationService.push('LeaveApplication'));
    act(() => NavigationService.push('LeaveHistory'));
    act(() => NavigationService.push('Profile'));

    // Both calls share one act, so the push is made before the screens closed by popToTop have
    // been taken down. The context must not end on one of those.
    act(() => {
      NavigationService.popToTop();
      NavigationService.push('ClaimDetail', { month: '2024-05' }, '2024-05');
    });

    expect(screen.getByText('Screen ClaimDetail')).toBeTruthy();
    expect(openRouteKeys()).toEqual([expect.stringMatching(/^Home-/), '2024-05-ClaimDetail']);
    expect(contextRoute()).toBe('2024-05-ClaimDetail');

    // Its pusher is gone: the hand-back passes through the closed screens to the one left.
    act(() => NavigationService.pop());
    expect(screen.getByText('Screen Home')).toBeTruthy();
    expect(contextRoute()).toMatch(/^Home-/);
    // A further push shows that the context handed back is a live screen, not a closed one.
    act(() => NavigationService.push('Profile'));
    expect(screen.getByText('Screen Profile')).toBeTruthy();
  });
});

describe('while a screen that is no context is in view', () => {
  const Stack = createStackNavigator();
  // Without an animation a screen change is complete at once; as const keeps 'none' a literal,
  // which the option's type asks for.
  const options = { headerShown: false, animation: 'none' } as const;
  const Linking = () => (
    <Stack.Navigator screenOptions={options}>
      {['Home', 'Profile'].map((name) => (
        <Stack.Screen key={name} name={name} component={TestScreen} />
      ))}
    </Stack.Navigator>
  );
  // A plain component that, unlike TestScreen, does not make itself the service's context.
  const Intro = ({ route }: { route: { name: string } }) => <Text>{`Intro ${route.name}`}</Text>;
  const Introduction = () => (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name="First" component={Intro} />
      <Stack.Screen name="Second" component={Intro} />
    </Stack.Navigator>
  );

  it('acts on the navigator in view, not on the covered context', () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={options}>
          <Stack.Screen name="LinkingNav" component={Linking} />
          <Stack.Screen name="IntroductionNav" component={Introduction} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => NavigationService.push('Profile'));
    // The outer stack now covers Profile, which stays mounted and stays the context.
    act(() => NavigationService.navigate('IntroductionNav'));
    expect(screen.getByText('Intro First')).toBeTruthy();

    // 'Second' is a route of the introduction's stack and not of the one that holds Profile, so
    // the push has to go by what is in view.
    act(() => NavigationService.push('Second'));
    expect(screen.getByText('Intro Second')).toBeTruthy();
    act(() => NavigationService.pop());
    expect(screen.getByText('Intro First')).toBeTruthy();

    // First is the bottom of its own stack, so this pop closes the whole IntroductionNav and
    // uncovers Profile.
    act(() => NavigationService.pop());
    expect(screen.getByText('Screen Profile')).toBeTruthy();
  });
});

describe('toggleDrawer', () => {
  it('opens and closes the drawer that holds the stack of the screen in view', () => {
    const Drawer = createDrawerNavigator();
    render(
      <NavigationContainer ref={navigationRef}>
        <Drawer.Navigator
          drawerContent={() => <Text>Side menu</Text>}
          screenOptions={{ headerShown: false }}
        >
          <Drawer.Screen name="MainRoute" component={TestStack} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    // Leaves the stack's first screen, so the toggle has to reach the drawer from a deeper one.
    act(() => NavigationService.push('Profile'));
    // The drawer is the outermost navigator here, so the root state is its own. Its history holds
    // an entry of type 'drawer' while it is open.
    const drawerIsOpen = () =>
      (navigationRef.getRootState()?.history as { type: string }[]).some(
        (entry) => entry.type === 'drawer',
      );

    act(() => NavigationService.toggleDrawer());
    expect(drawerIsOpen()).toBe(true);
    act(() => NavigationService.toggleDrawer());
    expect(drawerIsOpen()).toBe(false);
    expect(screen.getByText('Screen Profile')).toBeTruthy();
  });
});

describe('navigateTo', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back so that later tests can wait normally.
  afterEach(() => jest.useRealTimers());

  it('collapses calls less than 300 ms apart into the last one, 300 ms after it', () => {
    render(<ScreenStack />);

    act(() => NavigationService.navigateTo('LeaveHistory'));
    act(() => jest.advanceTimersByTime(100));
    act(() => NavigationService.navigateTo('Profile'));
    act(() => jest.advanceTimersByTime(100));
    act(() => NavigationService.navigateTo('LeaveApplication', { staffId: 'S1' }));
    // The calls came at 0, 100 and 200 ms, and each restarts the wait. At 499 ms nothing has
    // opened; the next millisecond makes 300 since the last call.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByText('Screen Home')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Screen LeaveApplication')).toBeTruthy();
    expect(screen.getByText('params {"staffId":"S1"}')).toBeTruthy();
    // Home plus one screen: the two earlier calls were dropped, not merely covered.
    expect(openRouteKeys()).toHaveLength(2);
  });

  it('opens through the navigator in view, also after the one it first ran in is gone', () => {
    const first = render(<ScreenStack />);
    act(() => NavigationService.navigateTo('Profile'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Screen Profile')).toBeTruthy();
    // Takes away the navigator the first delayed call ran in. Had the delay kept hold of it, the
    // next call would open nothing.
    first.unmount();

    render(<ScreenStack />);
    act(() => NavigationService.navigateTo('LeaveHistory'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Screen LeaveHistory')).toBeTruthy();
  });
});

describe('getParams', () => {
  it('gives an empty record for a screen opened without parameters', () => {
    render(<ScreenStack />);
    // An empty record rather than undefined lets a caller read a field without checking first.
    expect(NavigationService.getParams()).toEqual({});
    expect(screen.getByText('params {}')).toBeTruthy();
  });
});

describe('the development warning about functions in route parameters', () => {
  it('is the one warning dropped', () => {
    const original = console.warn;
    const shownWarning = jest.fn();
    console.warn = shownWarning;
    // Loading the module wraps console.warn, so the mock has to be in place before this. The
    // isolated registry makes the module's top-level code run again although it was imported
    // above.
    jest.isolateModules(() => require('../navigationRef'));

    console.warn('Non-serializable values were found in the navigation state. Check: ...');
    console.warn('Found screens with the same name nested inside one another.');

    // Put back before the expectation, so a failure cannot leave the replaced function behind.
    console.warn = original;
    expect(shownWarning.mock.calls).toEqual([
      ['Found screens with the same name nested inside one another.'],
    ]);
  });
});
