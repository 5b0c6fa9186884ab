/*
 * Checks three wrappers around a screen component: one draws it anew when a route flag is set, one
 * feeds it the device's orientation, and one holds it back behind a skeleton until transitions and
 * animations end. The first and last groups run on fake timers, so delays are stepped exactly and
 * inside act; the orientation group uses real timers and a fake service. Route and transitions
 * play the navigator's part by holding params and listeners. A closing table checks that static
 * members survive the wrapping.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal as NativeModal, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Dispatch } from 'redux';

import fakeOrientation from '../../platform/fakeOrientation';
import type { Orientation } from '../../platform/orientation';
import { startAnimation, type TransitionSource } from '../../util/afterInteractions';
import interactionDelayRender from '../interactionDelayRender';
import withOrientation from '../withOrientation';
import withScreenRefresh, { type ScreenRefreshProps } from '../withScreenRefresh';

// The wrapper and this test must share one fake object, so that a turn made here reaches the
// listener registered there.
jest.mock('../../platform/orientation', () => require('../../platform/fakeOrientation'));

const frame = () => act(() => jest.advanceTimersByTime(16));
/**
 * Each frame of 16 ms gets an act of its own: updates from one frame are drawn, and what they
 * schedule is queued, before the next. A single jump of n × 16 ms would flush them only at its
 * end.
 */
const frames = (n: number) => {
  for (let i = 0; i < n; i += 1) frame();
};

describe('withScreenRefresh', () => {
  // The state never changes; the store is here for its dispatch, which is compared by identity.
  const store = createStore((state: number = 0) => state);

  interface CounterProps extends ScreenRefreshProps {
    navigation: { setParams(p: { screenRefresh: boolean }): void };
    route: { params?: { screenRefresh?: boolean } };
  }
  // The count is local state, so it returns to 0 only when the component is mounted anew. That is
  // how the tests tell a fresh screen from an updated one. A dispatch other than the store's would
  // show up in the text and break the "Count" queries.
  function Counter({ dispatch }: CounterProps) {
    const [count, setCount] = useState(0);
    return (
      <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
        <Text>{`Count ${count}${dispatch === store.dispatch ? '' : ' (no store)'}`}</Text>
      </Pressable>
    );
  }
  Counter.navigationOptions = { title: 'Counter' };
  const Refreshing = withScreenRefresh(Counter);

  /** A route whose params the screen's navigation sets, as a stack would. */
  function Route({ initial, setParams }: { initial?: boolean; setParams: jest.Mock }) {
    const [params, setRouteParams] = useState({ screenRefresh: initial });
    const navigation = {
      // Reports the call to the mock, then merges the params into state. The merge is what hands
      // the cleared flag back to the wrapper and so ends the refresh.
      setParams(p: { screenRefresh: boolean }) {
        setParams(p);
        setRouteParams((old) => ({ ...old, ...p }));
      },
    };
    // The Refresh control sits beside the wrapped screen, not inside it, so it can still be
    // pressed while the screen is dropped.
    return (
      <>
        <Pressable onPress={() => setRouteParams({ screenRefresh: true })}>
          <Text>Refresh</Text>
        </Pressable>
        <Refreshing navigation={navigation} route={{ params }} />
      </>
    );
  }

  function open(props: { initial?: boolean } = {}) {
    const setParams = jest.fn();
    const view = render(
      <Provider store={store}>
        <Route setParams={setParams} {...props} />
      </Provider>,
    );
    return { setParams, ...view };
  }

  // Counts any mounted native modal, whatever its visible property says, so the wrapper has to
  // remove the overlay and not merely hide it.
  const overlayShown = () => screen.UNSAFE_queryAllByType(NativeModal).length > 0;

  // Must come before the render, or the wrapper's delay would run on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the overlay at once, drops the screen, and draws it anew after 500 ms', () => {
    const { setParams } = open();
    // Moves the count off 0 first, so that "Count 0" at the end proves a new mount.
    fireEvent.press(screen.getByText('Count 0'));
    expect(screen.getByText('Count 1')).toBeTruthy();

    fireEvent.press(screen.getByText('Refresh'));
    expect(overlayShown()).toBe(true);
    expect(screen.queryByText(/Count/)).toBeNull();

    // Stopping at 499 ms and then adding 1 pins the delay at 500 ms from both sides.
    act(() => jest.advanceTimersByTime(499));
    expect(setParams).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setParams).toHaveBeenCalledWith({ screenRefresh: false });
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('Count 0')).toBeTruthy();
  });

  // Here the flag is set on mount, so the wrapper cannot rely on seeing it change.
  it('first opened with the flag set, shows the overlay for 500 ms and then the screen', () => {
    const { setParams } = open({ initial: true });
    expect(overlayShown()).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(setParams).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Count 0')).toBeTruthy();
  });

  it('starts no second timer when the flag is set again while set', () => {
    const { setParams } = open();
    fireEvent.press(screen.getByText('Refresh'));
    // The second press comes at 300 ms, and 200 ms later the first timer is due at 500. A
    // restarted timer would not have fired by then, and an additional one would show up as a
    // second call during the next 1000 ms.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('Refresh'));
    act(() => jest.advanceTimersByTime(200));
    expect(setParams).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(setParams).toHaveBeenCalledTimes(1);
  });

  it('closed within the 500 ms, leaves no timer and sets no parameter', () => {
    const { setParams, unmount } = open({ initial: true });
    // At unmount 300 ms of the delay are left, so the 1000 ms that follow would fire a timer that
    // was not cleared.
    act(() => jest.advanceTimersByTime(200));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(setParams).not.toHaveBeenCalled();
  });

  it("hands the screen the store's dispatch and a timer that ends with it", () => {
    let given: ScreenRefreshProps | undefined;
    const Probe = withScreenRefresh((props: ScreenRefreshProps & CounterProps) => {
      given = props;
      return null;
    });
    // The route has no params at all, yet screenRefresh must arrive as false and not as undefined.
    const { unmount } = render(
      <Provider store={store}>
        <Probe navigation={{ setParams: jest.fn() }} route={{}} />
      </Provider>,
    );
    expect(given?.dispatch).toBe(store.dispatch as Dispatch);
    expect(given?.screenRefresh).toBe(false);
    const later = jest.fn();
    // void drops the timer's return value, so that act gets a callback returning nothing.
    act(() => void given?.setTimeout(later, 100));
    unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(later).not.toHaveBeenCalled();
  });
});

describe('withOrientation', () => {
  // Gets one entry per render, which shows both the orientations handed down and whether a removed
  // component was drawn again.
  const seen: (Orientation | undefined)[] = [];
  function Probe({ orientation }: { orientation?: Orientation }) {
    seen.push(orientation);
    return <Text>{orientation}</Text>;
  }
  Probe.navigationOptions = { title: 'Probe' };
  const Oriented = withOrientation(Probe);

  beforeEach(() => {
    // Emptied in place, because Probe keeps writing to this same array.
    seen.length = 0;
    fakeOrientation.reset();
  });

  it('draws the component again on each turn, and stops listening once removed', async () => {
    const { unmount } = render(<Oriented />);
    expect(await screen.findByText('PORTRAIT')).toBeTruthy();
    act(() => fakeOrientation.turn('LANDSCAPE'));
    expect(screen.getByText('LANDSCAPE')).toBeTruthy();
    act(() => fakeOrientation.turn('PORTRAIT'));
    expect(screen.getByText('PORTRAIT')).toBeTruthy();
    unmount();
    expect(fakeOrientation.listenerCount()).toBe(0);
  });

  it('takes the service’s first answer over the window’s shape', async () => {
    // Held before the render, since the wrapper asks on mount. The case above starts in PORTRAIT,
    // so LANDSCAPE can come only from this answer.
    fakeOrientation.holdAnswer(Promise.resolve('LANDSCAPE'));
    render(<Oriented />);
    expect(await screen.findByText('LANDSCAPE')).toBeTruthy();
  });

  it("lets a caller's orientation win over the tracked one", async () => {
    render(<Oriented orientation="LANDSCAPE" />);
    act(() => fakeOrientation.turn('PORTRAIT'));
    // Gives the service's first answer time to arrive as well, so neither it nor the turn may
    // override the caller's value.
    await act(async () => undefined);
    expect(seen.every((o) => o === 'LANDSCAPE')).toBe(true);
  });

  it('drops an answer that arrives after it was removed', async () => {
    let answer: (o: Orientation) => void = () => undefined;
    // A promise runs its executor at once, so answer is already the real resolver when the
    // component asks.
    fakeOrientation.holdAnswer(new Promise((resolve) => (answer = resolve)));
    const { unmount } = render(<Oriented />);
    unmount();
    // Counted after the removal, so that only a late draw could raise it.
    const before = seen.length;
    await act(async () => answer('LANDSCAPE'));
    expect(seen.length).toBe(before);
  });
});

describe('interactionDelayRender', () => {
  function Content() {
    return <Text>Content</Text>;
  }
  Content.navigationOptions = { title: 'Content' };
  const Delayed = interactionDelayRender(Content);

  // A small navigator: listeners are kept by event name, emit calls them inside act, and listening
  // counts those still registered.
  function transitions() {
    const listeners: Record<string, (() => void)[]> = {};
    const navigation: TransitionSource = {
      addListener(event, listener) {
        (listeners[event] ??= []).push(listener);
        return () => {
          // Puts a filtered copy in place instead of cutting the array, so a listener may remove
          // itself while emit is walking the list without the next one being skipped.
          listeners[event] = listeners[event].filter((l) => l !== listener);
        };
      },
    };
    const emit = (event: string) => act(() => listeners[event]?.forEach((l) => l()));
    const listening = () => Object.values(listeners).flat().length;
    return { navigation, emit, listening };
  }

  const skeletonShown = () => screen.queryByTestId('skeleton-animation') !== null;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the skeleton while the stack transition runs, then draws the component', () => {
    const { navigation, emit } = transitions();
    render(<Delayed navigation={navigation} />);
    emit('transitionStart');
    // Ten frames are well over the three in which an idle screen is drawn, so it is the transition
    // that holds the content back.
    frames(10);
    expect(skeletonShown()).toBe(true);
    expect(screen.queryByText('Content')).toBeNull();
    emit('transitionEnd');
    expect(screen.getByText('Content')).toBeTruthy();
  });

  // No event is emitted in either case: a navigator that stays silent must not keep the skeleton
  // up for good.
  it.each([
    ['outside a stack', false],
    ['in a stack that starts no transition', true],
  ])('with nothing under way %s, draws the component within a few frames', (_n, inStack) => {
    const { navigation } = transitions();
    render(<Delayed navigation={inStack ? navigation : undefined} />);
    expect(skeletonShown()).toBe(true);
    frames(3);
    expect(screen.getByText('Content')).toBeTruthy();
  });

  it("waits for the framework's running animations, a modal's show among them", () => {
    // The wrapper is not handed this animation; it learns of it through the shared
    // afterInteractions module. The returned function ends the animation and is called inside act
    // because it sets off the drawing.
    const endShow = startAnimation();
    render(<Delayed />);
    frames(5);
    expect(screen.queryByText('Content')).toBeNull();
    act(() => endShow());
    expect(screen.getByText('Content')).toBeTruthy();
  });

  it('stops listening once removed', () => {
    const { navigation, emit, listening } = transitions();
    const { unmount } = render(<Delayed navigation={navigation} />);
    // The removal falls in the middle of a transition, while the wrapper is still waiting for its
    // end.
    emit('transitionStart');
    unmount();
    expect(listening()).toBe(0);
  });
});

it.each([
  ['withOrientation', withOrientation],
  ['interactionDelayRender', interactionDelayRender],
  ['withScreenRefresh', withScreenRefresh],
] as const)('%s carries the statics of the component it wraps', (_name, wrap) => {
  function Screen() {
    return null;
  }
  Screen.navigationOptions = { title: 'Leave' };
  // A static of the screen's own choosing: the copying may not be limited to navigationOptions.
  Screen.routeKey = 'LeaveApply';
  // The wrappers expect components with different props, so the cast gives them one common
  // signature for the table.
  const Wrapped = (wrap as (c: React.ComponentType<never>) => unknown)(Screen) as Record<
    string,
    unknown
  >;
  expect(Wrapped.navigationOptions).toBe(Screen.navigationOptions);
  expect(Wrapped.routeKey).toBe('LeaveApply');
});
