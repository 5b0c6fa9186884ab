import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text, View } from '../../FrameworkFacade';
import PrimaryButton from './PrimaryButton';

export interface CancelAndPrimaryRowProps {
  onCancel: () => void;
  primaryText: string;
  onPrimary: () => void;
}

/** A light grey "Cancel" taking 30 % of the width beside the primary action taking 70 %. */
export default function CancelAndPrimaryRow({
  onCancel,
  primaryText,
  onPrimary,
}: CancelAndPrimaryRowProps) {
  return (
    <View row>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        onPress={onCancel}
        style={styles.cancel}
      >
        <Text center>Cancel</Text>
      </TouchableOpacity>
      <PrimaryButton
        onPressHandler={onPrimary}
        style={styles.primary}
        linearGradientStyle={styles.face}
      >
        <Text white center>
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
