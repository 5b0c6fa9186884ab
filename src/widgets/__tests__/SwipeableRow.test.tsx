import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { getTheme, StyleProvider } from '../../FrameworkFacade';
import SwipeableRow from '../SwipeableRow';
import SwipePressGuard from '../SwipePressGuard';
import { closePanel, slideOpen } from './swipeableStandIn';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require('./swipeableStandIn'));

let clock = 1000;
const rowPress = jest.fn();
const remove = jest.fn();
const move = jest.fn();
const ACTIONS = [
  {
    key: 'delete',
    label: 'Delete',
    accessibilityLabel: 'Delete Taxi',
    icon: 'close',
    onPress: remove,
  },
  {
    key: 'move',
    label: 'Claim This Month',
    accessibilityLabel: 'Claim This Month Taxi',
    icon: 'calendar-blank',
    primary: true,
    onPress: move,
  },
];

/**
 * The same guard goes to the row, which tells it about slides, and to the touchable, which asks
 * it. Two separate guards would let the press ending a slide through.
 */
async function showRow() {
  const guard = new SwipePressGuard(() => clock);
  render(
    <StyleProvider style={getTheme()}>
      <SwipeableRow actions={ACTIONS} guard={guard}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Taxi"
          onPress={() => guard.allows() && rowPress()}
        >
          <Text>Taxi</Text>
        </TouchableOpacity>
      </SwipeableRow>
    </StyleProvider>,
  );
  await screen.findByRole('button', { name: 'Delete Taxi' });
}

/**
 * The search runs from the root downwards, so the first match is the outermost node that carries
 * the handler.
 */
const actionHost = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.onAccessibilityAction === 'function')[0];

beforeEach(() => {
  // Clears recorded calls, closePanel's included, so the counts below start at zero. The clock is
  // not reset.
  jest.clearAllMocks();
});

describe('a swipeable row', () => {
  it.each([
    ['Delete Taxi', 'delete', remove],
    ['Claim This Month Taxi', 'move', move],
  ])(
    'runs "%s" from the panel, closing it, and as the accessibility action %s',
    async (button, name, run) => {
      await showRow();
      expect(actionHost().props.accessibilityActions).toEqual([
        { name: 'delete', label: 'Delete' },
        { name: 'move', label: 'Claim This Month' },
      ]);
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(run).toHaveBeenCalledTimes(1);
      expect(closePanel).toHaveBeenCalledTimes(1);
      // The second way to the same handler: one press plus one accessibility action makes the two
      // calls expected below.
      fireEvent(actionHost(), 'accessibilityAction', { nativeEvent: { actionName: name } });
      expect(run).toHaveBeenCalledTimes(2);
    },
  );

  it('ignores an unknown accessibility action', async () => {
    await showRow();
    fireEvent(actionHost(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(remove).not.toHaveBeenCalled();
    expect(move).not.toHaveBeenCalled();
  });

  it('takes the press that ends a slide for part of it, and a later tap as a tap', async () => {
    await showRow();
    slideOpen();
    fireEvent.press(screen.getByRole('button', { name: 'Taxi' }));
    expect(rowPress).not.toHaveBeenCalled();
    // The slide was released at 1000, so the next press comes at 1301 and counts as a tap of its
    // own.
    clock += 301;
    fireEvent.press(screen.getByRole('button', { name: 'Taxi' }));
    expect(rowPress).toHaveBeenCalledTimes(1);
  });
});
