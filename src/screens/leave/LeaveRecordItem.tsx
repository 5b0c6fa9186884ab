import React, { Suspense } from 'react';
import type { AccessibilityActionEvent } from 'react-native';

import { View } from '../../FrameworkFacade';
import { constructImageObj } from '../../gateway/imageSources';
import NavigationService from '../../navigation/NavigationService';
import RouteNames from '../../navigation/RouteNames';
import RecordListItem from '../../widgets/RecordListItem';
import { iconOfRecordType, leaveRowText, shownStatus, type LeaveRecord } from './LeaveRecord';
import type { SwipeDecision } from './LeaveSwipePanel';
import { loadSwipePanel } from './swipePanelLoader';

// Reanimated comes with the panel, and only once a swipeable row is drawn.
const LeaveSwipePanel = React.lazy(loadSwipePanel);

export type UpdateLeaveStatus = (type: string, leaveId: number, status: SwipeDecision) => void;

export interface LeaveRecordItemProps {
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
  isNotShowPendingLabel?: boolean;
  /** The applicant's photo at the left. */
  isShowLeftImageView?: boolean;
  /** With `isShowLeftImageView`: the kind's icon in place of the photo. */
  showWithIcon?: boolean;
}

const SWIPE_ACTIONS = [
  { name: 'reject', label: 'Reject' },
  { name: 'approve', label: 'Approve' },
];

/** The one row of a leave, MC, training or travel request; a press opens its detail. */
export default class LeaveRecordItem extends React.PureComponent<LeaveRecordItemProps> {
  private openDetail = () => {
    const { item, onlyShowDetail, isFromHistory } = this.props;
    if (item.type === 'Travel') {
      NavigationService.push(RouteNames.INTRANET_MOBILE_EMP_TRAVEL_DETAIL, { id: item.leaveId });
      return;
    }
    NavigationService.push(RouteNames.INTRANET_MOBILE_EMP_LEAVE_DETAIL, {
      type: item.type,
      ...(onlyShowDetail !== undefined ? { onlyShowDetail } : null),
      ...(isFromHistory !== undefined ? { isFromHistory } : null),
      id: item.leaveId,
    });
  };

  private decide = (status: SwipeDecision) => {
    const { item, updateLeaveStatus } = this.props;
    updateLeaveStatus?.(item.type, item.leaveId, status);
  };

  private onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const { actionName } = event.nativeEvent;
    if (actionName === 'reject') this.decide('Rejected');
    if (actionName === 'approve') this.decide('Approved');
  };

  private renderRow() {
    const p = this.props;
    const { item } = p;
    const { dateLine, count } = leaveRowText(item);
    const icon = p.isShowLeftImageView && p.showWithIcon ? iconOfRecordType(item.type) : undefined;
    const photo =
      p.isShowLeftImageView && !p.showWithIcon && item.staffImage
        ? constructImageObj(item.staffImage)
        : undefined;
    return (
      <RecordListItem
        name={p.title ?? item.title}
        text={dateLine}
        rightText={count}
        status={shownStatus(item.status, p.isNotShowPendingLabel)}
        thumbnail={photo}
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
    const row = this.renderRow();
    return (
      <View accessibilityActions={SWIPE_ACTIONS} onAccessibilityAction={this.onAccessibilityAction}>
        <Suspense fallback={row}>
          <LeaveSwipePanel subject={p.title ?? p.item.title ?? ''} onDecide={this.decide}>
            {row}
          </LeaveSwipePanel>
        </Suspense>
      </View>
    );
  }
}
