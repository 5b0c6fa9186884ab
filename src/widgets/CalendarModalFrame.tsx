import type React from 'react';
import { StyleSheet } from 'react-native';

import { getThemeVariables, Modal, Text, View } from '../FrameworkFacade';
import { CancelAndPrimaryRow } from './buttons/Buttons';

export interface CalendarModalFrameProps {
  visible: boolean;
  /** "Cancel", a tap beside the card, or the back button. */
  onDismiss: () => void;
  /** The band's content above the calendar. */
  band: React.ReactNode;
  okText: string;
  /** Null: OK has the disabled look and a press does nothing. */
  onOk: (() => void) | null;
  accessibilityLabel: string;
  testID?: string;
  /** The calendar. */
  children: React.ReactNode;
}

/** A label at 60 % white over a day in large white text, for the band of a calendar card. */
export function CalendarBandDay({ label, text }: { label: string; text: string }) {
  return (
    <View>
      <Text sm style={styles.bandLabel}>
        {label}
      </Text>
      <Text lg tbold white>
        {text}
      </Text>
    </View>
  );
}

/** A white card over a dimmed backdrop: a band in the brand colour, a calendar, Cancel and OK. */
export default function CalendarModalFrame({
  visible,
  onDismiss,
  band,
  okText,
  onOk,
  accessibilityLabel,
  testID,
  children,
}: CalendarModalFrameProps) {
  const { brandPrimary } = getThemeVariables();
  return (
    <Modal
      visible={visible}
      onBackdropPress={onDismiss}
      onClose={onDismiss}
      animationInTiming={300}
      animationOutTiming={300}
      style={styles.card}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={[styles.band, { backgroundColor: brandPrimary }]}>{band}</View>
      {children}
      <View style={styles.buttons}>
        <CancelAndPrimaryRow onCancel={onDismiss} primaryText={okText} onPrimary={onOk} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { width: '92%', backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  band: { paddingHorizontal: 20, paddingVertical: 14 },
  bandLabel: { color: 'rgba(255, 255, 255, 0.6)' },
  buttons: { padding: 10 },
});
