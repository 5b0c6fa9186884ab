// The swipe gesture is the library's: this stand-in draws a row's actions beside it and reports
// when the row is slid shut. Use: jest.mock('react-native-gesture-handler/ReanimatedSwipeable',
// () => require('<path>/swipeableStandIn')).
import type React from 'react';
import { View } from 'react-native';

export const closePanel = jest.fn();

export default function SwipeableStandIn({
  children,
  renderRightActions,
}: {
  children: React.ReactNode;
  renderRightActions: (
    progress: unknown,
    drag: unknown,
    methods: { close(): void },
  ) => React.ReactNode;
}) {
  return (
    <View>
      {children}
      {renderRightActions(0, 0, { close: closePanel })}
    </View>
  );
}
