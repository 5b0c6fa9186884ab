import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text, View } from '../../FrameworkFacade';
import PrimaryButton from './PrimaryButton';

export interface CancelOkRowProps {
  onCancel: () => void;
  okText: string;
  /** None: the main button has the disabled look and a press does nothing. */
  onOk: (() => void) | null;
  cancelText?: string;
}

/** The closing row of a sheet or calendar: a flat grey "Cancel" (3/10) and the main button (7/10). */
export default function CancelOkRow({
  onCancel,
  okText,
  onOk,
  cancelText = 'Cancel',
}: CancelOkRowProps) {
  return (
    <View row style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={cancelText}
        onPress={onCancel}
        style={styles.cancel}
      >
        <Text center>{cancelText}</Text>
      </TouchableOpacity>
      <PrimaryButton
        disabled={!onOk}
        onPressHandler={onOk}
        style={styles.ok}
        linearGradientStyle={styles.okFace}
      >
        <Text white center>
          {okText}
        </Text>
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 10 },
  cancel: {
    flex: 3,
    backgroundColor: '#E2E4E9',
    borderRadius: 30,
    justifyContent: 'center',
    marginRight: 8,
  },
  ok: { flex: 7 },
  okFace: { borderRadius: 30, paddingVertical: 14, alignItems: 'center' },
});
