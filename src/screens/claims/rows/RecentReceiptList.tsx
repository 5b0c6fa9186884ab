import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { ReceiptRecord } from '../../../claims/claimRecords';
import { Card, Text, View } from '../../../FrameworkFacade';
import NavigationService from '../../../navigation/NavigationService';
import RouteNames from '../../../navigation/RouteNames';
import type { HistoryRouteParams } from '../../leave/HistoryRouteParams';
import ReceiptItem from './ReceiptItem';

export interface RecentReceiptListProps {
  recentAddedReceipt: readonly ReceiptRecord[];
  historyProps: HistoryRouteParams;
  isFetching: boolean;
}

/** The receipts added last, in a card, with the way to every receipt. */
function RecentReceiptList({
  recentAddedReceipt,
  historyProps,
  isFetching,
}: RecentReceiptListProps) {
  if (isFetching) return null;
  if (recentAddedReceipt.length === 0) {
    return (
      <Text center grey m-t-md>
        No Record Found.
      </Text>
    );
  }
  const seeMore = () =>
    NavigationService.push(RouteNames.INTRANET_MOBILE_HISTORY, {
      module: 'receipt',
      title: 'All Receipt',
      ...historyProps,
    });
  // Three rows inside the screen's scroll area: drawn directly, not as a nested list.
  return (
    <Card>
      {recentAddedReceipt.map((item) => (
        <ReceiptItem key={String(item.id)} item={item} editable={!item.status} />
      ))}
      <View center p-sm>
        <TouchableOpacity accessibilityRole="link" accessibilityLabel="See More" onPress={seeMore}>
          <Text sm info style={styles.link}>
            See More
          </Text>
        </TouchableOpacity>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({ link: { paddingVertical: 4 } });

export default React.memo(RecentReceiptList);
