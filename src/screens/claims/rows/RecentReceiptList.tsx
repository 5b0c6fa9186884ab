/*
 * Draws the latest receipts as rows inside a card that also handles the loading and empty cases. A
 * press on the card's link pushes the history screen with the receipt module and the caller's
 * history parameters.
 */
import React from 'react';

import type { ReceiptRecord } from '../../../claims/claimRecords';
import NavigationService from '../../../navigation/NavigationService';
import RouteNames from '../../../navigation/RouteNames';
import RecentRecordsCard from '../../../widgets/RecentRecordsCard';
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
  // historyProps is spread last, so a module or title in it would replace the two values set here.
  const seeMore = () =>
    NavigationService.push(RouteNames.INTRANET_MOBILE_HISTORY, {
      module: 'receipt',
      title: 'All Receipt',
      ...historyProps,
    });
  // A receipt without a status is passed on as editable; one with a status, such as 'Submitted',
  // is not.
  return (
    <RecentRecordsCard
      isFetching={isFetching}
      isEmpty={recentAddedReceipt.length === 0}
      onSeeMore={seeMore}
    >
      {recentAddedReceipt.map((item) => (
        <ReceiptItem key={String(item.id)} item={item} editable={!item.status} />
      ))}
    </RecentRecordsCard>
  );
}

export default React.memo(RecentReceiptList);
