/*
 * Draws one stock as a pressable row and hands the whole record back when it is pressed, so the
 * list needs no lookup by key.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { getThemeVariables, Text, View } from '../../FrameworkFacade';
import type { StockRecord } from './StockRecord';

export interface StockCodeItemProps {
  item: StockRecord;
  onPress: (item: StockRecord) => void;
}

/**
 * Border, filled badge and outlined text share this colour, which keeps the two badges a matching
 * pair.
 */
const BADGE_GREY = '#78808F';

/** One stock of the search list: its exchange and code as badges, then its name. */
function StockCodeItem({ item, onPress }: StockCodeItemProps) {
  const { fontSizeXxs } = getThemeVariables();
  // The id may be a number or a string; one conversion serves both the badge and the spoken label.
  const exchange = String(item.stockExchangeId);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${item.stockName}, ${item.stockCode}, ${exchange}`}
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <View style={[styles.badge, styles.filled]}>
        <Text center style={[styles.filledText, { fontSize: fontSizeXxs }]}>
          {exchange}
        </Text>
      </View>
      <View style={[styles.badge, styles.outlined]}>
        <Text center style={[styles.outlinedText, { fontSize: fontSizeXxs }]}>
          {item.stockCode}
        </Text>
      </View>
      <Text style={styles.name}>{item.stockName}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  badge: {
    width: '16%',
    borderWidth: 1,
    borderColor: BADGE_GREY,
    borderRadius: 3,
    paddingVertical: 2,
    marginRight: 4,
  },
  filled: { backgroundColor: BADGE_GREY },
  outlined: { backgroundColor: 'white' },
  filledText: { color: 'white' },
  outlinedText: { color: BADGE_GREY },
  name: { flex: 1, marginLeft: 5, textAlign: 'left' },
});

/**
 * The row is drawn again when item or onPress is a different reference. A list that passes a new
 * arrow function at each render would undo this, so onPress should be stable.
 */
export default React.memo(StockCodeItem);
