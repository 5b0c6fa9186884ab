import { StyleSheet, TouchableOpacity } from 'react-native';

import { BottomSheetModal, getThemeVariables, Text, View } from '../../../FrameworkFacade';
import { PrimaryButton } from '../../../widgets/buttons/Buttons';

export interface DeleteReceiptSheetProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before a receipt is deleted. */
export default function DeleteReceiptSheet({
  visible,
  onCancel,
  onConfirm,
}: DeleteReceiptSheetProps) {
  const { greyLighter } = getThemeVariables();
  return (
    <BottomSheetModal visible={visible} onClose={onCancel}>
      <View style={styles.body}>
        <Text tbold center>
          Are you sure to delete this receipt?
        </Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            onPress={onCancel}
            style={[styles.cancel, { backgroundColor: greyLighter }]}
          >
            <Text center tbold>
              Cancel
            </Text>
          </TouchableOpacity>
          <PrimaryButton
            onPressHandler={onConfirm}
            style={styles.confirm}
            linearGradientStyle={styles.fill}
          >
            <Text center tbold white>
              Yes, delete
            </Text>
          </PrimaryButton>
        </View>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  cancel: { flex: 1, marginRight: 10, borderRadius: 4, justifyContent: 'center', padding: 12 },
  confirm: { flex: 1 },
  fill: { borderRadius: 4, padding: 12, alignItems: 'center', justifyContent: 'center' },
});
