// The swipe panel of an approver's row: Reject and Approve.
import type React from 'react';

import SwipeActions from '../../widgets/SwipeActions';

export type SwipeDecision = 'Rejected' | 'Approved';

export interface LeaveSwipePanelProps {
  /** What the row's buttons are announced with: "Reject {subject}". */
  subject: string;
  onDecide: (status: SwipeDecision) => void;
  children: React.ReactNode;
}

export default function LeaveSwipePanel({ subject, onDecide, children }: LeaveSwipePanelProps) {
  const actions = [
    {
      key: 'reject',
      label: 'Reject',
      accessibilityLabel: `Reject ${subject}`,
      icon: 'close',
      onPress: () => onDecide('Rejected'),
    },
    {
      key: 'approve',
      label: 'Approve',
      accessibilityLabel: `Approve ${subject}`,
      icon: 'check',
      primary: true,
      onPress: () => onDecide('Approved'),
    },
  ];
  return <SwipeActions actions={actions}>{children}</SwipeActions>;
}
