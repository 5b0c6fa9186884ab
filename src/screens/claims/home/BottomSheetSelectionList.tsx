import { StyleSheet, TouchableOpacity } from 'react-native';

import { BottomSheetModalHeader, Text, View } from '../../../FrameworkFacade';
import { LabelValueRow } from '../../../widgets/buttons/Buttons';
import Line from '../../../widgets/Line';

export interface BottomSheetSelectionListProps<T> {
  title: string;
  listData: readonly T[];
  dataDisplay: (entry: T) => string;
  onSelectHandler: (entry: T, index?: number) => void;
  /** Handed back unchanged (the receipt forms pass the reimbursement being edited). */
  index?: number;
  allowBack?: boolean;
  onBack?: () => void;
}

/** A pick list inside the bottom sheet, with an optional way back. */
export default function BottomSheetSelectionList<T>({
  title,
  listData,
  dataDisplay,
  onSelectHandler,
  index,
  allowBack,
  onBack,
}: BottomSheetSelectionListProps<T>) {
  return (
    <View>
      <BottomSheetModalHeader title={title} />
      {listData.map((entry, position) => {
        const text = dataDisplay(entry);
        return (
          <TouchableOpacity
            // The lists are fixed while the sheet shows them: the position keys a row.
            key={position}
            accessibilityRole="button"
            accessibilityLabel={text}
            onPress={() => onSelectHandler(entry, index)}
            style={styles.row}
          >
            <Text>{text}</Text>
          </TouchableOpacity>
        );
      })}
      {allowBack ? (
        <>
          <Line />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBack}
            style={styles.row}
          >
            <LabelValueRow label="Back" text="" />
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 20, paddingVertical: 14 } });

/** The sheet content a form's `constructSelectionModal(list, title, onSelect, display, index)` shows. */
export function selectionListOf<T>(
  list: readonly T[],
  title: string,
  onSelect: (entry: T, index?: number) => void,
  display: (entry: T) => string,
  index?: number,
) {
  return (
    <BottomSheetSelectionList
      title={title}
      listData={list}
      dataDisplay={display}
      onSelectHandler={onSelect}
      index={index}
    />
  );
}
