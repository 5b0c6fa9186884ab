// The swipe panel of an approver's row (leave and trade rows alike): Reject and Approve.
import type React from 'react';

import SwipeActions from '../SwipeActions';
import type SwipePressGuard from './SwipePressGuard';

/** Which of the two actions was pressed; each row maps it to its own status text. */
export type SwipeDecision = 'reject' | 'approve';

export interface DecisionSwipePanelProps {
  /** What the row's buttons are announced with: "Reject {subject}". */
  subject: string;
  onDecide: (status: SwipeDecision) => void;
  /** Told when a slide starts and when it is let go. */
  guard?: SwipePressGuard;
  children: React.ReactNode;
}

export default function DecisionSwipePanel({
  subject,
  onDecide,
  guard,
  children,
}: DecisionSwipePanelProps) {
  const actions = [
    {
      key: 'reject',
      label: 'Reject',
      accessibilityLabel: `Reject ${subject}`,
      icon: 'close',
      onPress: () => onDecide('reject'),
    },
    {
      key: 'approve',
      label: 'Approve',
      accessibilityLabel: `Approve ${subject}`,
      icon: 'check',
      primary: true,
      onPress: () => onDecide('approve'),
    },
  ];
  return (
    <SwipeActions actions={actions} guard={guard}>
      {children}
    </SwipeActions>
  );
}
