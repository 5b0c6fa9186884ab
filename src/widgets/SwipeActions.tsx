// A row that a swipe to the left opens on its actions. It needs reanimated, so it is loaded
// (by `SwipeableRow`, through `swipeActionsLoader`) only when a swipeable row is first drawn.
import type React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { getThemeVariables, Icon, Text, View } from '../FrameworkFacade';
import PrimaryView from './buttons/PrimaryView';
import type SwipePressGuard from './SwipePressGuard';

export interface SwipeAction {
  key: string;
  label: string;
  /** What the button is announced with. */
  accessibilityLabel: string;
  icon: string;
  /** On the brand gradient; else grey text on light grey. */
  primary?: boolean;
  onPress: () => void;
}

export interface SwipeActionsProps {
  actions: readonly SwipeAction[];
  /** Told when a slide starts and when it is let go. */
  guard?: SwipePressGuard;
  children: React.ReactNode;
}

const ACTION_WIDTH = 90;

export default function SwipeActions({ actions, guard, children }: SwipeActionsProps) {
  const renderRightActions = (_progress: unknown, _drag: unknown, swipeable: SwipeableMethods) => {
    const v = getThemeVariables();
    return (
      <View style={[styles.panel, { width: ACTION_WIDTH * actions.length }]}>
        {actions.map((action) => {
          // The row reports first, then slides shut whatever the list does next.
          const press = () => {
            action.onPress();
            swipeable.close();
          };
          const content = (
            <>
              <Icon name={action.icon} color={action.primary ? 'white' : v.grey} />
              <Text xs grey={!action.primary} white={action.primary}>
                {action.label}
              </Text>
            </>
          );
          return (
            <TouchableOpacity
              key={action.key}
              accessibilityRole="button"
              accessibilityLabel={action.accessibilityLabel}
              onPress={press}
              style={
                action.primary ? styles.wide : [styles.action, { backgroundColor: v.greyLightest }]
              }
            >
              {action.primary ? (
                <PrimaryView linearGradientStyle={styles.action}>{content}</PrimaryView>
              ) : (
                content
              )}
            </TouchableOpacity>
          );
        })}
      </View>
    );
  };

  return (
    <ReanimatedSwipeable
      friction={2}
      rightThreshold={40}
      renderRightActions={renderRightActions}
      onSwipeableOpenStartDrag={guard?.dragStarted}
      onSwipeableCloseStartDrag={guard?.dragStarted}
      onSwipeableWillOpen={guard?.released}
      onSwipeableWillClose={guard?.released}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  panel: { height: '100%', flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wide: { flex: 1 },
});
