import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text, View } from '../../FrameworkFacade';
import PrimaryButton from './PrimaryButton';

export interface CancelAndPrimaryRowProps {
  onCancel: () => void;
  primaryText: string;
  /** Null: the primary button has the disabled look and a press does nothing. */
  onPrimary: (() => void) | null;
  /** The grey button's text ("Cancel" by default). */
  cancelText?: string;
  /** The primary button in the flat grey look; a press still runs it. */
  primaryDisabled?: boolean;
}

/** The OK of a calendar that counts days: "OK (1 Day)", "OK (2 Days)". */
export const okButtonText = (days: number) => `OK (${days} ${days > 1 ? 'Days' : 'Day'})`;

/** A light grey "Cancel" taking 30 % of the width beside the primary action taking 70 %. */
export default function CancelAndPrimaryRow({
  onCancel,
  primaryText,
  onPrimary,
  cancelText = 'Cancel',
  primaryDisabled = false,
}: CancelAndPrimaryRowProps) {
  const greyed = primaryDisabled || !onPrimary;
  return (
    <View row>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={cancelText}
        onPress={onCancel}
        style={styles.cancel}
      >
        <Text center>{cancelText}</Text>
      </TouchableOpacity>
      <PrimaryButton
        disabled={greyed}
        onPressHandler={onPrimary}
        style={styles.primary}
        linearGradientStyle={styles.face}
      >
        <Text center style={{ color: greyed ? 'black' : 'white' }}>
          {primaryText}
        </Text>
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  cancel: {
    flex: 3,
    backgroundColor: '#E2E4E9',
    borderRadius: 30,
    justifyContent: 'center',
    marginRight: 8,
  },
  primary: { flex: 7 },
  face: { borderRadius: 30, paddingVertical: 14, alignItems: 'center' },
});
