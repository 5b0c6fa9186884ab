/*
 * Mounts a ScreenStack, drives it through NavigationService, and checks when screens run their
 * load and focus steps and which screen the service holds as its context. The stack's screens
 * write their events into the shared screenEvents list, so order is read from that list, and the
 * visible screen from the rendered text. Each navigation call runs inside act, so React has
 * applied it before the next assertion. The last test turns animation on, where a closed screen
 * unmounts later than the call that closed it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import NavigationService from '../../navigation/NavigationService';
import { navigationRef } from '../../navigation/navigationRef';
import { ScreenStack, screenEvents } from '../../navigation/__tests__/screenStack';

const contextRoute = () => NavigationService.context?.props.route.name;

beforeEach(() => {
  // Emptied in place because the screens push into this same array; leftovers from an earlier test
  // would break the exact-order checks.
  screenEvents.length = 0;
});

it('runs the focus hook on the first appearance, after the load step, and on every return', () => {
  render(<ScreenStack />);
  expect(screenEvents).toEqual(['Home load', 'Home appear']);
  expect(screen.getByText('appeared 1')).toBeTruthy();

  act(() => NavigationService.push('LeaveApplication'));
  // The slice skips Home's two events from the first render.
  expect(screenEvents.slice(2)).toEqual(['LeaveApplication load', 'LeaveApplication appear']);
  act(() => NavigationService.pop());
  act(() => NavigationService.push('Profile'));
  act(() => NavigationService.pop());

  expect(screen.getByText('Screen Home')).toBeTruthy();
  // Home appears on mount, after LeaveApplication closes and after Profile closes, which makes 3.
  expect(screen.getByText('appeared 3')).toBeTruthy();
  expect(screenEvents.filter((event) => event === 'LeaveApplication appear')).toHaveLength(1);
});

it('makes each new screen the context, with its route parameters', () => {
  render(<ScreenStack />);
  expect(contextRoute()).toBe('Home');

  act(() => NavigationService.push('LeaveApplication', { staffId: 'S1' }));
  expect(contextRoute()).toBe('LeaveApplication');
  expect(NavigationService.getParams()).toMatchObject({ staffId: 'S1' });
});

it.each([
  ['pop', () => NavigationService.pop(), 'LeaveHistory'],
  ['the back action', () => navigationRef.goBack(), 'LeaveHistory'],
  ['pop with a count', () => NavigationService.pop(2), 'LeaveApplication'],
  ['popToTop', () => NavigationService.popToTop(), 'Home'],
])('gives the context back to the pusher of the screen closed by %s', (_how, close, shown) => {
  render(<ScreenStack />);
  act(() => NavigationService.push('LeaveApplication'));
  act(() => NavigationService.push('LeaveHistory'));
  act(() => NavigationService.push('Profile'));

  // The stack is Home, LeaveApplication, LeaveHistory, Profile: one step back shows LeaveHistory,
  // two show LeaveApplication.
  act(close);

  expect(screen.getByText(`Screen ${shown}`)).toBeTruthy();
  expect(contextRoute()).toBe(shown);
  // The screen's own unmount step runs while it is still the context, before the hand-back.
  expect(screenEvents).toContain('Profile unmount, context Profile');
});

it('keeps the context on a screen opened while the one below slides out', async () => {
  render(<ScreenStack animated />);
  act(() => NavigationService.push('LeaveApplication'));
  await waitFor(() => expect(screenEvents).toContain('LeaveApplication appear'));

  act(() => NavigationService.pop());
  act(() => NavigationService.push('Profile'));
  // LeaveApplication unmounts only after Profile has become the context, so its late hand-back
  // must not replace Profile.
  await waitFor(() => expect(screenEvents).toContain('LeaveApplication unmount, context Profile'));
  expect(contextRoute()).toBe('Profile');

  act(() => NavigationService.pop());
  await waitFor(() => expect(screenEvents).toContain('Profile unmount, context Profile'));
  // Home was on top when Profile was pushed, so the context goes there and not to the closed
  // LeaveApplication.
  expect(contextRoute()).toBe('Home');
  expect(screen.getByText('Screen Home')).toBeTruthy();
});
