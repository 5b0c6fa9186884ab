// The swipe panel of an approver's row. It needs reanimated, so it is loaded only when a
// swipeable row is first drawn.
import type React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { getThemeVariables, Icon, Text, View } from '../../FrameworkFacade';
import PrimaryView from '../../widgets/buttons/PrimaryView';

export type SwipeDecision = 'Rejected' | 'Approved';

export interface LeaveSwipePanelProps {
  /** What the row's buttons are announced with: "Reject {subject}". */
  subject: string;
  onDecide: (status: SwipeDecision) => void;
  children: React.ReactNode;
}

const PANEL_WIDTH = 180;

export default function LeaveSwipePanel({ subject, onDecide, children }: LeaveSwipePanelProps) {
  const renderRightActions = (_progress: unknown, _drag: unknown, swipeable: SwipeableMethods) => {
    const v = getThemeVariables();
    // The row reports first, then slides shut whatever the list does next.
    const decide = (status: SwipeDecision) => () => {
      onDecide(status);
      swipeable.close();
    };
    return (
      <View style={styles.panel}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Reject ${subject}`}
          onPress={decide('Rejected')}
          style={[styles.action, { backgroundColor: v.greyLightest }]}
        >
          <Icon name="close" color={v.grey} />
          <Text xs grey>
            Reject
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Approve ${subject}`}
          onPress={decide('Approved')}
          style={styles.actionWide}
        >
          <PrimaryView linearGradientStyle={styles.approve}>
            <Icon name="check" color="white" />
            <Text xs white>
              Approve
            </Text>
          </PrimaryView>
        </TouchableOpacity>
      </View>
    );
  };

  return (
    <ReanimatedSwipeable friction={2} rightThreshold={40} renderRightActions={renderRightActions}>
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  panel: { width: PANEL_WIDTH, height: '100%', flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionWide: { flex: 1 },
  approve: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
