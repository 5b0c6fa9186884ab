// The swipe gesture is the library's: this stand-in draws a row's actions beside it, reports
// when the row is slid shut, and lets a test slide the last drawn row open. Use:
// jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require('<path>/swipeableStandIn')).
import { act } from '@testing-library/react-native';
import type React from 'react';
import { useEffect } from 'react';
import { View } from 'react-native';

export const closePanel = jest.fn();

interface StandInProps {
  children: React.ReactNode;
  renderRightActions: (
    progress: unknown,
    drag: unknown,
    methods: { close(): void },
  ) => React.ReactNode;
  onSwipeableOpenStartDrag?: () => void;
  onSwipeableWillOpen?: () => void;
}

let lastDrawn: StandInProps | undefined;

/** A slide of the last drawn row, from the first drag to its release open. */
export function slideOpen() {
  act(() => {
    lastDrawn?.onSwipeableOpenStartDrag?.();
    lastDrawn?.onSwipeableWillOpen?.();
  });
}

export default function SwipeableStandIn(props: StandInProps) {
  useEffect(() => {
    lastDrawn = props;
  });
  return (
    <View>
      {props.children}
      {props.renderRightActions(0, 0, { close: closePanel })}
    </View>
  );
}
