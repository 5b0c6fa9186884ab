import React from 'react';

import { getClaimMonth } from '../../../claims/claimDates';
import { claimRowRouteParams, type ClaimRecord } from '../../../claims/claimRecord';
import { _formatDisplayDate } from '../../../claims/claimTables';
import { showAmount } from '../../../claims/money';
import { showBackendDate } from '../../../gateway/backendDate';
import NavigationService from '../../../navigation/NavigationService';
import RouteNames from '../../../navigation/RouteNames';
import RecordListItem from '../../../widgets/RecordListItem';
import { rowIconShown, rowPhotoOf, type RowPictureProps } from '../../../widgets/rowPicture';

export interface ClaimListItemProps extends RowPictureProps {
  item: ClaimRecord;
  /** In place of the claim's month. */
  title?: string;
  /** Handed on to the claim detail (the pending list's mode). */
  type?: string;
  /** Replaces opening the claim detail. */
  onPress?: () => void;
}

/** The row of one monthly claim; a press opens the claim, once per month in the stack. */
export default class ClaimListItem extends React.PureComponent<ClaimListItemProps> {
  private openDetail = () => {
    const { item, type, onPress } = this.props;
    if (onPress) {
      onPress();
      return;
    }
    const params = claimRowRouteParams(item, type);
    NavigationService.push(RouteNames.INTRANET_MOBILE_CLAIM_DETAIL, params, params.title);
  };

  render() {
    const p = this.props;
    const { item } = p;
    const withIcon = rowIconShown(p);
    return (
      <RecordListItem
        height={70}
        name={p.title ?? getClaimMonth(item.createdDate)}
        status={p.isNotShowPendingLabel ? undefined : item.status}
        text={showBackendDate(item.createdDate, _formatDisplayDate)}
        rightText={showAmount(item.claimCurrency, item.claimAmount)}
        arrow
        thumbnail={rowPhotoOf(p, item.staffImage)}
        icon={withIcon ? 'receipt' : undefined}
        onPress={this.openDetail}
      />
    );
  }
}
