/*
 * Draws a list of labelled numbers in a bottom sheet for a parent that owns both the visibility
 * and the rows. It keeps no state: the OK button and the modal's own close both end in onClose,
 * and the parent then lowers visible.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheetModal, Text, View } from '../../FrameworkFacade';
import { LabelValueRow, PrimaryButton } from '../../widgets/buttons/Buttons';

export interface SheetRow {
  /**
   * Also the React key of its row, so labels have to differ within one sheet.
   */
  label: string;
  figure: number;
}

export interface FiguresSheetProps {
  visible: boolean;
  title: string;
  rows: readonly SheetRow[];
  onClose: () => void;
}

/** A bottom sheet of labelled figures with an OK that closes it. */
function FiguresSheet({ visible, title, rows, onClose }: FiguresSheetProps) {
  return (
    <BottomSheetModal visible={visible} onClose={onClose}>
      <View p-md>
        <Text lg tbold black accessibilityRole="header" m-b-sm>
          {title}
        </Text>
        {rows.map((row) => (
          <LabelValueRow
            key={row.label}
            label={row.label}
            text={row.figure}
            leftFlex={3}
            rightFlex={1}
          />
        ))}
        <PrimaryButton
          onPressHandler={onClose}
          style={styles.ok}
          linearGradientStyle={styles.okInside}
        >
          <Text lg white center>
            OK
          </Text>
        </PrimaryButton>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  ok: { marginTop: 20, alignSelf: 'center', width: '60%' },
  okInside: { paddingVertical: 10, borderRadius: 6, alignItems: 'center' },
});

/**
 * A parent's redraw is skipped while all four props keep their identity, so rows and onClose
 * should be stable references.
 */
export default React.memo(FiguresSheet);
