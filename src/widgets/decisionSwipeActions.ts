import type { SwipeAction } from './SwipeActions';

/** Which of an approver's two actions was taken; each row maps it to its own status text. */
export type SwipeDecision = 'reject' | 'approve';

/** An approver's Reject and Approve, announced as "Reject {subject}" and "Approve {subject}". */
export function decisionSwipeActions(
  subject: string,
  onDecide: (decision: SwipeDecision) => void,
): SwipeAction[] {
  return [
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
}
