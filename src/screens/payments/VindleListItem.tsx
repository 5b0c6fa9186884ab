/*
 * Draws one payment entry as a pressable row and hands its id to onOpen when pressed. Texts are
 * prepared once per render and used for both the visible fields and the accessibility label. The
 * memo at the end compares the entry field by field, so rows with unchanged content survive a
 * reload that brings new objects.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { shallowEqual } from 'react-redux';

import { getThemeVariables, Icon, Text, View } from '../../FrameworkFacade';
import type { VindleEntry, VindleEntryId } from './types';
import { settlementDateText } from './vindleRules';

/**
 * Callers should pass the same onOpen function on each render, since the memo compares it by
 * identity: an inline arrow function would redraw the row every time.
 */
export interface VindleListItemProps {
  item: VindleEntry;
  /** Opens the entry's detail. */
  onOpen: (entryId: VindleEntryId) => void;
}

function Field({ label, value }: { label: string; value: string }) {
  const { greyLight } = getThemeVariables();
  return (
    <View style={styles.field}>
      <Text xs style={{ color: greyLight }}>
        {label}
      </Text>
      <Text xs style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/** A payment entry waiting for a decision: its id, accounts, date and total; opens its detail. */
function VindleListItem({ item, onOpen }: VindleListItemProps) {
  const { brandWhite, greyLight } = getThemeVariables();
  // A missing or empty date becomes "-", so neither the label nor the field is left blank.
  const date = settlementDateText(item.settlementDate);
  // The text form is for display only; onOpen receives the id exactly as the entry holds it.
  const id = String(item.vindleEntryApproveId);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Payment ${id}, ${item.debitCurrency} ${item.totalAmountStr}, settlement date ${date}`}
      onPress={() => onOpen(item.vindleEntryApproveId)}
      style={[styles.row, { backgroundColor: brandWhite }]}
    >
      <View style={styles.details}>
        <Text lg tbold>
          {id}
        </Text>
        <Field label="Debit Account Type" value={item.debitAcctType} />
        <Field label="Debit Currency" value={item.debitCurrency} />
        <Field label="Settlement Date" value={date} />
        <Field label="Total Amount" value={item.totalAmountStr} />
      </View>
      <Icon name="chevron-right" size={24} color={greyLight} />
    </TouchableOpacity>
  );
}

// Every load brings new records: a row redraws only when its entry's fields change.
export default React.memo(
  VindleListItem,
  (before, after) => before.onOpen === after.onOpen && shallowEqual(before.item, after.item),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15 },
  details: { flex: 1, marginRight: 8 },
  field: { marginTop: 6 },
  value: { textAlign: 'right' },
});
