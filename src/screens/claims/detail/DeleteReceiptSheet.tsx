/*
 * Draws a bottom sheet with the delete question and two buttons. It keeps no state: the parent
 * opens and closes it through visible, and both the Cancel button and the sheet's own closing
 * report through onCancel.
 */
import { StyleSheet } from 'react-native';

import { BottomSheetModal, Text, View } from '../../../FrameworkFacade';
import { CancelAndPrimaryRow } from '../../../widgets/buttons/Buttons';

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
  return (
    <BottomSheetModal visible={visible} onClose={onCancel}>
      <View style={styles.body}>
        <Text tbold center style={styles.question}>
          Are you sure to delete this receipt?
        </Text>
        <CancelAndPrimaryRow onCancel={onCancel} primaryText="Yes, delete" onPrimary={onConfirm} />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  question: { marginBottom: 20 },
});
