/*
 * Fills a shared card with one row for each recent record and pushes the history screen, with the
 * given route params passed on as they are, when more is asked for. An empty array is reported to
 * the card as empty, alongside the fetching flag.
 */
import React from 'react';

import NavigationService from '../../navigation/NavigationService';
import RouteNames from '../../navigation/RouteNames';
import RecentRecordsCard from '../../widgets/RecentRecordsCard';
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
  const seeMore = () =>
    NavigationService.push(RouteNames.INTRANET_MOBILE_LEAVE_HISTORY, historyProps);
  return (
    <RecentRecordsCard
      isFetching={isFetching}
      isEmpty={recentAppliedLeave.length === 0}
      onSeeMore={seeMore}
    >
      {recentAppliedLeave.map((item) => (
        <LeaveRecordItem key={String(item.leaveId)} item={item} />
      ))}
    </RecentRecordsCard>
  );
}

/**
 * The shallow comparison skips a redraw only while all three props keep their identity; a parent
 * that builds a new historyProps object on each render defeats it.
 */
export default React.memo(RecentLeaveList);
