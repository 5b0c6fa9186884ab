/*
 * Draws staff record entries from top to bottom in the order given, so the caller decides the
 * sorting. Each row pairs a rail, holding the marker and line, with the formatted date above the
 * entry's title.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { showBackendDate } from '../../gateway/backendDate';
import { Text, View } from '../../FrameworkFacade';
import type { StaffRecordEntry } from './profileRules';

const MARKER = 'mediumvioletred';

/** A vertical timeline: a marker on a connecting line, then the title over the description. */
function StaffTimeline({ entries }: { entries: readonly StaffRecordEntry[] }) {
  // The record id is the row's key, so ids must be unique within the list. The last entry gets no
  // line: of two entries, only index 0 passes `0 < 1`.
  return (
    <View p-md>
      {entries.map((entry, index) => (
        <View key={String(entry.recordId)} row>
          <View style={styles.rail}>
            <View style={styles.marker} />
            {index < entries.length - 1 ? <View style={styles.line} /> : null}
          </View>
          <View style={styles.body}>
            <Text style={styles.title}>{showBackendDate(entry.recordDate)}</Text>
            <Text style={styles.description}>{entry.title ?? ''}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The gap between entries is the body's bottom padding, not a margin on the row: the rail
 * stretches to the row's full height, so the line runs on to the next row.
 */
const styles = StyleSheet.create({
  rail: { width: 20, alignItems: 'center' },
  marker: { width: 14, height: 14, borderRadius: 7, backgroundColor: MARKER, marginTop: 3 },
  line: { width: 3, flex: 1, backgroundColor: MARKER },
  body: { flex: 1, paddingLeft: 10, paddingBottom: 18 },
  title: { fontSize: 15, fontWeight: 'bold' },
  description: { fontSize: 14, color: '#555' },
});

export default React.memo(StaffTimeline);
