import React, { Suspense } from 'react';
import type { AccessibilityActionEvent } from 'react-native';

import { View } from '../../FrameworkFacade';
import type { SwipeDecision } from './DecisionSwipePanel';
import { loadSwipePanel } from './swipePanelLoader';
import type SwipePressGuard from './SwipePressGuard';

export type { SwipeDecision } from './DecisionSwipePanel';

// Reanimated comes with the panel, and only once a swipeable row is drawn.
const DecisionSwipePanel = React.lazy(loadSwipePanel);

const SWIPE_ACTIONS = [
  { name: 'reject', label: 'Reject' },
  { name: 'approve', label: 'Approve' },
];

export interface DecisionSwipeRowProps {
  /** What the panel's buttons are announced with: "Reject {subject}". */
  subject: string;
  onDecide: (decision: SwipeDecision) => void;
  /** The row's own guard: its press checks it, so a slide opens nothing. */
  guard: SwipePressGuard;
  children: React.ReactNode;
}

/**
 * An approver's row: swiped left it uncovers Reject and Approve; screen readers get the two as
 * accessibility actions. Until the panel has loaded the row is drawn alone.
 */
export default function DecisionSwipeRow({
  subject,
  onDecide,
  guard,
  children,
}: DecisionSwipeRowProps) {
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const { actionName } = event.nativeEvent;
    if (actionName === 'reject' || actionName === 'approve') onDecide(actionName);
  };
  return (
    <View accessibilityActions={SWIPE_ACTIONS} onAccessibilityAction={onAccessibilityAction}>
      <Suspense fallback={children}>
        <DecisionSwipePanel subject={subject} onDecide={onDecide} guard={guard}>
          {children}
        </DecisionSwipePanel>
      </Suspense>
    </View>
  );
}
