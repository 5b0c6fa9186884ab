/*
 * Draws one pressable option and hands the whole option, not just its value, back to the list that
 * owns it.
 */
import React, { useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../../../FrameworkFacade';
import type { SearchOption } from './receiptDataSearch';

const FX_PROOF = 'Proof of FX rate required';

interface DataSearchRowProps {
  item: SearchOption;
  onPress: (item: SearchOption) => void;
}

/** One option of a pick list, with the FX proof line where the type needs a document. */
function DataSearchRow({ item, onPress }: DataSearchRowProps) {
  // Binds the item here, so a list can give every row the same handler.
  const press = useCallback(() => onPress(item), [onPress, item]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.label}
      onPress={press}
      style={styles.row}
    >
      <Text>{item.label}</Text>
      {item.fxDocRequired ? (
        <Text sm grey>
          {FX_PROOF}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 14 },
});

/**
 * A row is drawn again only when its item or handler changes identity, so callers should pass a
 * handler that stays the same between renders.
 */
export default React.memo(DataSearchRow);
