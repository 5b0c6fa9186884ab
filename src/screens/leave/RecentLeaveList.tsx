import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Card, Text, View } from '../../FrameworkFacade';
import NavigationService from '../../navigation/NavigationService';
import RouteNames from '../../navigation/RouteNames';
import type { HistoryRouteParams } from './HistoryRouteParams';
import type { LeaveRecord } from './LeaveRecord';
import LeaveRecordItem from './LeaveRecordItem';

export interface RecentLeaveListProps {
  recentAppliedLeave: readonly LeaveRecord[];
  historyProps: HistoryRouteParams;
  isFetching: boolean;
}

/** The latest applications in a card, with the way to the whole history. */
function RecentLeaveList({ recentAppliedLeave, historyProps, isFetching }: RecentLeaveListProps) {
  if (isFetching) return null;
  if (recentAppliedLeave.length === 0) {
    return (
      <Text center grey m-t-md>
        No Record Found.
      </Text>
    );
  }
  const seeMore = () =>
    NavigationService.push(RouteNames.INTRANET_MOBILE_LEAVE_HISTORY, historyProps);
  // At most four rows inside the screen's scroll area: drawn directly, not as a nested list.
  return (
    <Card>
      {recentAppliedLeave.map((item) => (
        <LeaveRecordItem key={String(item.leaveId)} item={item} />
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

export default React.memo(RecentLeaveList);
