import React, { Suspense } from 'react';
import type { AccessibilityActionEvent } from 'react-native';

import type { ReceiptRecord } from '../../../claims/claimRecords';
import { _formatDisplayDate } from '../../../claims/claimTables';
import { showAmount } from '../../../claims/money';
import { View } from '../../../FrameworkFacade';
import { showBackendDate } from '../../../gateway/backendDate';
import NavigationService from '../../../navigation/NavigationService';
import RouteNames from '../../../navigation/RouteNames';
import InfoBar from '../../../widgets/InfoBar';
import RecordListItem from '../../../widgets/RecordListItem';
import { loadSwipeActions } from '../../../widgets/swipeActionsLoader';

// Reanimated comes with the panel, and only once a swipeable row is drawn.
const SwipeActions = React.lazy(loadSwipeActions);

export interface ReceiptLabel {
  status?: string;
  primary?: string;
  secondary?: string;
}

export interface ReceiptItemProps {
  item: ReceiptRecord;
  /** In place of the receipt's category. */
  title?: string;
  label?: ReceiptLabel;
  /** A message in a red bar under the row. */
  infoText?: string;
  /** Handed to the receipt detail: the receipt may be updated there. */
  editable?: boolean;
  swipeable?: boolean;
  /** Selected for this month's claim: the move action offers next month. */
  isSelected?: boolean;
  onMoveReceipt?: (receipt: ReceiptRecord) => void;
  onDeleteReceipt?: (receipt: ReceiptRecord) => void;
  /** A press on a receipt that carries an `infoText`: its correction. */
  onUpdateReceipt?: (receipt: ReceiptRecord) => void;
}

/** The one row of a stored receipt. */
export default class ReceiptItem extends React.PureComponent<ReceiptItemProps> {
  private onPress = () => {
    const { item, editable, onUpdateReceipt } = this.props;
    if (item.infoText) {
      onUpdateReceipt?.(item);
      return;
    }
    NavigationService.push(RouteNames.INTRANET_MOBILE_RECEIPT_DETAIL, {
      id: item.id,
      editable: !!editable,
    });
  };

  private move = () => this.props.onMoveReceipt?.(this.props.item);

  private remove = () => this.props.onDeleteReceipt?.(this.props.item);

  private moveLabel = () => (this.props.isSelected ? 'Claim Next Month' : 'Claim This Month');

  private onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'delete') this.remove();
    if (event.nativeEvent.actionName === 'move') this.move();
  };

  private renderRow() {
    const { item, title, label } = this.props;
    return (
      <RecordListItem
        height={70}
        name={title ?? item.categoryName}
        isDanger={!!item.infoText}
        status={label?.status}
        text={showBackendDate(item.transactionDate, _formatDisplayDate)}
        rightText={showAmount(item.localCurrency, item.localAmount)}
        primaryLabel={label?.primary}
        secondaryLabel={label?.secondary}
        arrow
        onPress={this.onPress}
      />
    );
  }

  private renderSwipeable(row: React.ReactElement) {
    const subject = this.props.title ?? this.props.item.categoryName;
    const moveLabel = this.moveLabel();
    const actions = [
      {
        key: 'delete',
        label: 'Delete',
        accessibilityLabel: `Delete ${subject}`,
        icon: 'close',
        onPress: this.remove,
      },
      {
        key: 'move',
        label: moveLabel,
        accessibilityLabel: `${moveLabel} ${subject}`,
        icon: 'calendar-blank',
        primary: true,
        onPress: this.move,
      },
    ];
    return (
      <View
        accessibilityActions={[
          { name: 'delete', label: 'Delete' },
          { name: 'move', label: moveLabel },
        ]}
        onAccessibilityAction={this.onAccessibilityAction}
      >
        <Suspense fallback={row}>
          <SwipeActions actions={actions}>{row}</SwipeActions>
        </Suspense>
      </View>
    );
  }

  render() {
    const { swipeable, infoText } = this.props;
    const row = this.renderRow();
    return (
      <>
        {swipeable ? this.renderSwipeable(row) : row}
        {infoText ? <InfoBar text={infoText} animatedStatusHeight={50} danger isLongText /> : null}
      </>
    );
  }
}
