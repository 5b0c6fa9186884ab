/*
 * Draws one request as a list row and routes its press and its swipe decisions. The record's type
 * picks both the icon and the detail route, and the texts come from the helpers in LeaveRecord. A
 * swipeable row is the same row wrapped in SwipeableRow. The row sends no request itself: a
 * decision goes to the owner through updateLeaveStatus.
 */
import React from 'react';

import NavigationService from '../../navigation/NavigationService';
import RouteNames from '../../navigation/RouteNames';
import RecordListItem from '../../widgets/RecordListItem';
import { rowIconShown, rowPhotoOf, type RowPictureProps } from '../../widgets/rowPicture';
import { iconOfRecordType, leaveRowText, shownStatus, type LeaveRecord } from './LeaveRecord';
import { decisionSwipeActions, type SwipeDecision } from '../../widgets/decisionSwipeActions';
import SwipeableRow from '../../widgets/SwipeableRow';
import SwipePressGuard from '../../widgets/SwipePressGuard';

export type LeaveDecisionStatus = 'Rejected' | 'Approved';
export type UpdateLeaveStatus = (
  type: string,
  leaveId: number,
  status: LeaveDecisionStatus,
) => void;

export interface LeaveRecordItemProps extends RowPictureProps {
  item: LeaveRecord;
  /** The row's main text in place of the record's title. */
  title?: string;
  /** Handed to the detail: show the request without actions. */
  onlyShowDetail?: boolean;
  /** Handed to the detail: after a change, go back past the history list. */
  isFromHistory?: boolean;
  /** The row offers Reject and Approve. */
  swipeable?: boolean;
  updateLeaveStatus?: UpdateLeaveStatus;
}

/** The one row of a leave, MC, training or travel request; a press opens its detail. */
export default class LeaveRecordItem extends React.PureComponent<LeaveRecordItemProps> {
  /**
   * One guard per row instance, given to SwipeableRow and asked by openDetail; both have to hold
   * the same object for a press to be refused.
   */
  private readonly guard = new SwipePressGuard();

  private openDetail = () => {
    if (!this.guard.allows()) return;
    const { item, onlyShowDetail, isFromHistory } = this.props;
    if (item.type === 'Travel') {
      NavigationService.push(RouteNames.INTRANET_MOBILE_EMP_TRAVEL_DETAIL, { id: item.leaveId });
      return;
    }
    // A flag that is undefined adds no key to the params, since spreading null adds nothing; an
    // explicit false is still passed on.
    NavigationService.push(RouteNames.INTRANET_MOBILE_EMP_LEAVE_DETAIL, {
      type: item.type,
      ...(onlyShowDetail !== undefined ? { onlyShowDetail } : null),
      ...(isFromHistory !== undefined ? { isFromHistory } : null),
      id: item.leaveId,
    });
  };

  private decide = (decision: SwipeDecision) => {
    const { item, updateLeaveStatus } = this.props;
    // Without a handler the decision has no effect. Only 'reject' gives 'Rejected' and the other
    // branch gives 'Approved', so a third kind of decision would need its own case.
    updateLeaveStatus?.(item.type, item.leaveId, decision === 'reject' ? 'Rejected' : 'Approved');
  };

  private renderRow() {
    const p = this.props;
    const { item } = p;
    const { dateLine, count } = leaveRowText(item);
    // An 'Annual' record gets the Leave icon. A type outside the table leaves all three icon props
    // undefined.
    const icon = rowIconShown(p) ? iconOfRecordType(item.type) : undefined;
    return (
      <RecordListItem
        name={p.title ?? item.title}
        text={dateLine}
        rightText={count}
        status={shownStatus(item.status, p.isNotShowPendingLabel)}
        thumbnail={rowPhotoOf(p, item.staffImage)}
        icon={icon?.icon}
        iconColor={icon?.color}
        iconBgColor={icon?.background}
        height={70}
        arrow
        onPress={this.openDetail}
      />
    );
  }

  render() {
    const p = this.props;
    if (!p.swipeable) return this.renderRow();
    return (
      <SwipeableRow
        actions={decisionSwipeActions(p.title ?? p.item.title ?? '', this.decide)}
        guard={this.guard}
      >
        {this.renderRow()}
      </SwipeableRow>
    );
  }
}
