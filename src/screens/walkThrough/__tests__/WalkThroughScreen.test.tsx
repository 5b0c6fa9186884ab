/*
 * Runs the walk-through against a recording store inside a real navigator and checks it through
 * what a user can read or press. One helper mounts the screen and hands back the store with its
 * action list; another reduces the screen to the spoken page and the long dot, so that tests can
 * assert both agree. Paging is driven once by the Next button and once by synthetic scroll events,
 * and leaving is checked by the actions and the resulting state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { recordingStore } from '../../../store/__tests__/recordingStore';
import WalkThroughScreen from '../WalkThroughScreen';

/**
 * Titles and texts are spelled out here instead of imported, so a change to the wording or order
 * of the slides fails the test.
 */
const SLIDES = [
  [
    'Real Time Availability',
    'Now you can access to your intranet anytime, anywhere to request trades and apply leaves to get confirmation immediately.',
  ],
  [
    'Smart Search',
    "You can search your colleagues and get theirs' information by just entering their related name.",
  ],
  ['Smart Swipe', 'Swipe to instantly approve or reject your staff applications.'],
];

const Stack = createStackNavigator();

function renderWalkThrough() {
  const { store, actions } = recordingStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="WalkThrough" component={WalkThroughScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, actions };
}

/** The page in view, as read out (the one slide offered, by its place) and as drawn (the long dot). */
const currentPage = () => {
  // Label queries skip hidden elements by default, so the inert slides drop out and a single label
  // should remain.
  const slides = screen
    .getAllByLabelText(/^\d of 3$/)
    .map((slide) => slide.props.accessibilityLabel);
  // The row of dots is hidden from accessibility, so the query must include hidden elements to
  // find them.
  const dots = screen.getAllByTestId('walk-through-dot', { includeHiddenElements: true });
  const longDot = dots.findIndex((dot) => StyleSheet.flatten(dot.props.style).width === 30);
  // Counts from 1 to match the spoken place; 0 would mean that no dot is long.
  return { slides, dot: longDot + 1 };
};

// Each round depends on the one before, since the press at its end brings up the next slide. The
// last round must not press, as Next is gone there.
it('shows the three slides in order, one page at a time, with a dot for each', () => {
  renderWalkThrough();
  SLIDES.forEach(([title, text], index) => {
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Only the slide in view is offered to the reader.
    SLIDES.filter((_, other) => other !== index).forEach(([otherTitle]) =>
      expect(screen.queryByText(otherTitle)).toBeNull(),
    );
    expect(currentPage()).toEqual({ slides: [`${index + 1} of 3`], dot: index + 1 });
    const last = index === SLIDES.length - 1;
    expect(screen.queryByText('SKIP') !== null).toBe(!last);
    expect(screen.queryByRole('button', { name: 'Next' }) !== null).toBe(!last);
    expect(screen.queryByText('START') !== null).toBe(last);
    if (!last) fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  });
});

it('moves its dots once a swipe has settled on a page', () => {
  renderWalkThrough();
  // No layout event is fired, so the screen still uses the initial window width; the offsets below
  // assume that it is 750.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('walk-through-pager'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 750 * 3, height: 600 },
        layoutMeasurement: { width: 750, height: 600 },
      },
    });
  // 420 / 750 rounds to page 1, but page 1 starts at 750, 330 points away, so the first page must
  // stay current.
  scrollTo(420);
  expect(currentPage()).toEqual({ slides: ['1 of 3'], dot: 1 });
  // 1500 is exactly 2 × 750, so the view jumps from the first page to the third without visiting
  // the second.
  scrollTo(1500);
  expect(currentPage()).toEqual({ slides: ['3 of 3'], dot: 3 });
  expect(screen.getByText('START')).toBeTruthy();
});

it.each([
  ['SKIP on the first page', () => fireEvent.press(screen.getByText('SKIP'))],
  [
    'START on the last page',
    () => {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      fireEvent.press(screen.getByText('START'));
    },
  ],
])('%s ends the first run, then opens the drawer', (_case, finish) => {
  const { store, actions } = renderWalkThrough();
  finish();
  // Comparing whole arrays fixes the order too, and shows that neither paging nor mounting
  // dispatched anything else.
  expect(actions).toEqual(['AFTER_FIRST_TIME', 'GO_TO_POST_LOGIN']);
  expect(store.getState().firstTimeAccess.isFirstTimeAccess).toBe(false);
  expect(store.getState().normalAuthUser.goToPostLogin).toBe(true);
});
