import React from 'react';
import { SectionList, StyleSheet, type SectionListRenderItem } from 'react-native';

import {
  historyRowKey,
  historySectionTitle,
  HISTORY_PAGE_SIZE,
  type HistoryModule,
  type HistorySection,
} from '../../../claims/claimHistory';
import type { ClaimRecord } from '../../../claims/claimRecord';
import type { ReceiptRecord } from '../../../claims/claimRecords';
import { Text, View } from '../../../FrameworkFacade';
import ClaimListItem from '../rows/ClaimListItem';
import ReceiptItem from '../rows/ReceiptItem';

export type HistoryItem = (ReceiptRecord | ClaimRecord) & { id: number };
type Section = HistorySection<HistoryItem>;

export interface HistoryListProps {
  module: HistoryModule;
  sections: Section[];
  onEndReached?: () => void;
  /** Rows drawn at first; a page's worth unless a caller needs more. */
  initialNumToRender?: number;
}

const renderReceipt: SectionListRenderItem<HistoryItem, Section> = ({ item }) => {
  const receipt = item as ReceiptRecord;
  const label = receipt.status
    ? { status: 'Submitted' }
    : { primary: receipt.travelCountry, secondary: receipt.subcategoryName };
  return <ReceiptItem item={receipt} label={label} editable={!receipt.status} />;
};

const renderClaim: SectionListRenderItem<HistoryItem, Section> = ({ item }) => (
  <ClaimListItem item={item as ClaimRecord} />
);

const sectionHeader = (module: HistoryModule) =>
  function SectionHeader({ section }: { section: Section }) {
    return (
      <View style={styles.band}>
        <Text xs grey tbold accessibilityRole="header">
          {historySectionTitle(module, section.section)}
        </Text>
      </View>
    );
  };

const HEADERS: Record<HistoryModule, ReturnType<typeof sectionHeader>> = {
  receipt: sectionHeader('receipt'),
  claim: sectionHeader('claim'),
};

/** The sections of a history, receipt or claim rows under their group headers. */
function HistoryList({
  module,
  sections,
  onEndReached,
  initialNumToRender = HISTORY_PAGE_SIZE,
}: HistoryListProps) {
  return (
    <SectionList<HistoryItem, Section>
      testID="history-list"
      style={styles.list}
      sections={sections}
      keyExtractor={historyRowKey}
      renderItem={module === 'receipt' ? renderReceipt : renderClaim}
      renderSectionHeader={HEADERS[module]}
      stickySectionHeadersEnabled={false}
      bounces={false}
      // The first page drawn whole: a shorter first drawing would report the end at once.
      initialNumToRender={initialNumToRender}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
    />
  );
}

const styles = StyleSheet.create({
  // Bounded by the screen, so that it scrolls and reports its end only when scrolled there.
  list: { flex: 1 },
  band: { backgroundColor: '#F2F3F5', paddingHorizontal: 15, paddingVertical: 8 },
});

export default React.memo(HistoryList);
