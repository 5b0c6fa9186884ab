/*
 * Shows a dialog with a text area and hands the typed reason to the parent on Confirm. The parent
 * owns whether it is visible, while the dialog owns the text. Cancel and the modal's own close
 * request both go to closeModal; Confirm calls confirmAction alone, so the parent must also lower
 * visible there if the dialog is to close.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { getThemeVariables, Modal, Text, Textarea, View } from '../../FrameworkFacade';
import Line from '../../widgets/Line';

export interface RejectReasonModalProps {
  /**
   * Both the heading and the dialog's accessibility label.
   */
  title: string;
  /**
   * Also the text area's accessibility label, so it should make sense when read aloud.
   */
  placeholder: string;
  /**
   * Setting this to false hides the dialog but does not clear its text.
   */
  visible: boolean;
  /** Called with the text as typed, an empty one included. */
  confirmAction: (text: string) => void;
  closeModal: () => void;
}

/**
 * Asks for a reject reason. The typed text is the dialog's own and stays between openings for
 * as long as the dialog is mounted.
 */
function RejectReasonModal({
  title,
  placeholder,
  visible,
  confirmAction,
  closeModal,
}: RejectReasonModalProps) {
  // Neither button resets this: a reason typed and then cancelled is there again at the next
  // opening. Giving the element a new key would start it empty.
  const [text, setText] = useState('');
  const { brandSuccess, borderRadiusBase, brandWhite } = getThemeVariables();
  return (
    <Modal
      visible={visible}
      onClose={closeModal}
      backdropOpacity={0.3}
      animationInTiming={0}
      animationOutTiming={0}
      accessibilityLabel={title}
      style={styles.fill}
      containerStyle={styles.centre}
    >
      <View style={[styles.box, { borderRadius: borderRadiusBase, backgroundColor: brandWhite }]}>
        <Text sm tbold style={styles.title}>
          {title}
        </Text>
        <Textarea
          bordered
          numberOfLines={5}
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          style={styles.area}
        />
        <Line style={styles.rule} />
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            onPress={closeModal}
            style={styles.button}
          >
            <Text center>Cancel</Text>
          </TouchableOpacity>
          <View style={styles.divider} bd-l />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Confirm"
            onPress={() => confirmAction(text)}
            style={styles.button}
          >
            <Text center tbold style={{ color: brandSuccess }}>
              Confirm
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

export default React.memo(RejectReasonModal);

// Five rows of the text area's type.
const AREA_HEIGHT = 5 * 22 + 16;

/**
 * The text area has a fixed height of 5 * 22 + 16 = 126, so a longer reason does not push the
 * buttons down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  centre: { paddingHorizontal: 24 },
  box: { paddingTop: 16, overflow: 'hidden' },
  title: { marginHorizontal: 16, marginBottom: 10 },
  area: { marginHorizontal: 16, height: AREA_HEIGHT },
  rule: { marginTop: 16 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, paddingVertical: 14 },
  divider: { alignSelf: 'stretch' },
});
