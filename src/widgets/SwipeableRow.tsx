import React, { Suspense } from 'react';
import type { AccessibilityActionEvent } from 'react-native';

import { View } from '../FrameworkFacade';
import type { SwipeAction } from './SwipeActions';
import { loadSwipeActions } from './swipeActionsLoader';
import type SwipePressGuard from './SwipePressGuard';

// Reanimated comes with the panel, and only once a swipeable row is drawn.
const SwipeActions = React.lazy(loadSwipeActions);

export interface SwipeableRowProps {
  actions: readonly SwipeAction[];
  /** The row's own guard: its press checks it, so a slide opens nothing. */
  guard?: SwipePressGuard;
  children: React.ReactNode;
}

/**
 * A row that a swipe to the left opens on its actions; screen readers get the same actions as
 * accessibility actions. Until the panel has loaded the row is drawn alone.
 */
export default function SwipeableRow({ actions, guard, children }: SwipeableRowProps) {
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    actions.find((action) => action.key === event.nativeEvent.actionName)?.onPress();
  };
  return (
    <View
      accessibilityActions={actions.map(({ key, label }) => ({ name: key, label }))}
      onAccessibilityAction={onAccessibilityAction}
    >
      <Suspense fallback={children}>
        <SwipeActions actions={actions} guard={guard}>
          {children}
        </SwipeActions>
      </Suspense>
    </View>
  );
}
